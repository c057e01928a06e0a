/*
 * Loads medication visits through the pharmacy holder, narrows them with the profile filter and
 * draws each one as a button that pushes the screen with that visit's medicines. The visits live
 * only in the result of the load, so the body is worked out anew from the load's status on each
 * render. The doctor found for a visit serves twice, on its card and as the title of the pushed
 * screen. Only the "all or one profile" choice is local state; the list of profiles and the
 * current index come from the account holder.
 */
import { useState } from 'react';
import { AuthProvider } from '../../../accounts/AuthProvider';
import { PatientModel } from '../../../accounts/models/PatientModel';
import { DoctorProvider } from '../../../booking/directories/DoctorProvider';
import { DoctorDetailModel } from '../../../booking/models/DoctorDetailModel';
import { useL10n } from '../../../l10n/LocalizationScope';
import { useNavigator } from '../../../shell/NavigatorView';
import { useRead, useWatch } from '../../../shell/RegistryContext';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import type { MyMedicationVisits } from '../../models/MyMedicationVisits';
import { PharmacyProvider } from '../../PharmacyProvider';
import { ResultsProfileFilter } from '../ProfileFilter';
import { shownRecords } from '../profileFilterRule';
import { ResultsPage } from '../ResultsPage';
import resultStyles from '../results.module.css';
import { DepartmentResultsVisitDatesWidget } from './DepartmentResultsVisitDatesWidget';
import { MedicationUsagesScreen } from './MedicationUsagesScreen';
import styles from './medications.module.css';
import '../../../l10n/texts/results';

/** The visit's doctor from the directory, else a record named as the visit names the doctor, in every language. */
export function visitDoctor(visit: MyMedicationVisits, doctors: DoctorProvider): DoctorDetailModel {
  // A visit without a doctor id is looked up as 0, and a lookup that finds nothing leads to the
  // record built below, so callers get a doctor in either case.
  const known = doctors.getLocalDoctorDetailModelByDoctorId(visit.doctorId ?? 0);
  if (known) return known;
  // A new record is filled here, so the directory's own records stay untouched.
  const stand = new DoctorDetailModel();
  stand.englishName = visit.doctorName;
  stand.kurdishName = visit.doctorName;
  stand.arabicName = visit.doctorName;
  return stand;
}

/**
 * The account's medication visits, for all profiles or one; a visit
 * opens its medicines. It asks even without a session ("Bearer null"),
 * when it opens, on each change of the session and of the interface
 * language. A failed load shows only the filter.
 */
export function MyMedicationVisitScreen({ showAppBar }: { showAppBar: boolean }) {
  const { texts, languageIndex } = useL10n();
  const navigator = useNavigator();
  // The profiles and the current index that pick the visits below are read from this holder while
  // drawing.
  const auth = useWatch(AuthProvider);
  const pharmacy = useRead(PharmacyProvider);
  const doctors = useRead(DoctorProvider);
  const [showAll, setShowAll] = useState(true);
  const load = useLoad(() => pharmacy.getMyMedicationVisits(), { follow: [auth], keys: [pharmacy] });

  let body;
  if (load.status === 'waiting') {
    body = <Loading />;
  } else {
    // A load can be done and still hold a refused or unreadable answer, so both checks are needed
    // before its value is read.
    const visits = load.status === 'done' && load.value.ok ? load.value.value : [];
    // With "all" switched off, clinic ids 6 and 9 and index 1 leave only the visits whose
    // patientId is 9. Without a profile list the wanted id is null, which leaves the visits that
    // carry no patient.
    const shown = shownRecords(visits, { showAll, profiles: auth.profiles, selectedIndex: auth.selectedIndex }, 'patientless');
    body = (
      <div>
        <ResultsProfileFilter showAll={showAll} onShowAll={setShowAll} />
        {shown.map((visit, index) => {
          // The click handler keeps this visit's title, so the pushed screen names the same doctor
          // as the card that opened it.
          const doctor = visitDoctor(visit, doctors);
          const title = doctor.getNameByCurrentLanguage(languageIndex) ?? '';
          return (
            <button
              key={index}
              type="button"
              className={`${resultStyles.plainButton} ${styles.visitButton}`}
              onClick={() => void navigator.push(() => <MedicationUsagesScreen visitId={visit.visitId ?? 0} title={title} />)}
            >
              <DepartmentResultsVisitDatesWidget
                date={visit.date ?? ''}
                doctor={doctor}
                patient={auth.getLocalPatientModelByClinicId(visit.patientId ?? 0) ?? new PatientModel()}
              />
            </button>
          );
        })}
      </div>
    );
  }
  return showAppBar ? (
    <ResultsPage title={texts.medicationsTitle} centered>
      {body}
    </ResultsPage>
  ) : (
    body
  );
}
