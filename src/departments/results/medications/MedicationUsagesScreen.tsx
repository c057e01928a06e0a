import capsulePill from '../../../assets/icons/capsule-pill.svg';
import { useL10n } from '../../../l10n/LocalizationScope';
import { useRead } from '../../../shell/RegistryContext';
import { EmptyResult } from '../../../ui/EmptyResult';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { PharmacyProvider } from '../../PharmacyProvider';
import { ResultsPage } from '../ResultsPage';
import styles from './medications.module.css';
import '../../../l10n/texts/results';

/**
 * The medicines of one visit, with how to use each, under the doctor's
 * name. An empty list, a refused request and one that got no answer all
 * show the empty picture: there is nothing to list.
 */
export function MedicationUsagesScreen({ visitId, title }: { visitId: number; title: string }) {
  const { texts } = useL10n();
  const pharmacy = useRead(PharmacyProvider);
  const load = useLoad(() => pharmacy.getMyMedicationForVisit(visitId), { keys: [pharmacy, visitId] });
  const medicines = load.status === 'done' && load.value.ok ? load.value.value : [];
  return (
    <ResultsPage title={title}>
      {load.status === 'waiting' ? (
        <Loading />
      ) : medicines.length === 0 ? (
        <EmptyResult />
      ) : (
        <ul className={styles.medicines}>
          {medicines.map((medicine, index) => (
            <li key={index} className={styles.medicine}>
              <span className={styles.capsule}>
                <img src={capsulePill} alt={texts.medicationPictureLabel} width={50} height={50} />
              </span>
              <span>
                <p className={styles.medicineName}>{medicine.itemName ?? ''}</p>
                <p className={styles.howToUse}>{medicine.howToUse ?? ''}</p>
              </span>
            </li>
          ))}
        </ul>
      )}
    </ResultsPage>
  );
}
