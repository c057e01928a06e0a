import Box from '@mui/material/Box';
import { useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { FormButtons } from '../../ui/FormButtons';
import { FormScope, useForm } from '../../ui/form/FormScope';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { addNewPatient } from '../calls/profileCalls';
import { emptyPatientForm, PatientFormFields, usePatientForm } from '../patientForm/PatientFormFields';
import { newPatientRecord } from '../patientForm/newPatientRecord';
import { darkRed, patientFormReady } from '../patientForm/patientFormReady';

export const cantAddProfileMessage = 'cant add new profiles.';
const continueTeal = 0xff15adab;

/**
 * The registration form's entries with another end: the terms must be
 * ticked (a red reminder, no dialog), and an accepted save adds a patient
 * to the signed-in account and closes the page with true.
 */
export function AddNewProfileForm() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const page = useRouteEntry();
  const auth = useRead(AuthProvider);
  const form = useForm();
  const state = usePatientForm(emptyPatientForm);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const saveForm = async () => {
    const closeLoading = StaticSnackBar.showLoad(navigator);
    if (!patientFormReady(form, state.sex, navigator, closeLoading)) return;
    if (!termsAccepted) {
      closeLoading();
      StaticSnackBar.showSnackbar(navigator, texts.acceptTermsAndConditions, { backgroundColor: darkRed });
      return;
    }
    form.save();
    const record = newPatientRecord(state, auth.phoneNumber ?? '');
    if (record.numberOfChildren === '') record.numberOfChildren = '0';
    const added = await addNewPatient(auth, record);
    closeLoading();
    if (added.ok) {
      if (page) navigator.remove(page.id, true);
      return;
    }
    // An add the service did not make keeps every value for another try; a session that ended meanwhile says so itself.
    if (added.reason !== 'stale') StaticSnackBar.showSnackbar(navigator, cantAddProfileMessage);
  };

  return (
    <FormScope form={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
        <PatientFormFields state={state} enabled terms={{ accepted: termsAccepted, onToggle: () => setTermsAccepted((accepted) => !accepted) }} />
        <FormButtons onPressed={() => void saveForm()} color={continueTeal} child={texts.continueButton} />
      </Box>
    </FormScope>
  );
}
