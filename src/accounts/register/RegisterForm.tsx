import Box from '@mui/material/Box';
import { useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { FormButtons } from '../../ui/FormButtons';
import { FormScope, useForm } from '../../ui/form/FormScope';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { register } from '../calls/signInCalls';
import { emptyPatientForm, PatientFormFields, usePatientForm } from '../patientForm/PatientFormFields';
import { newPatientRecord } from '../patientForm/newPatientRecord';
import { patientFormReady } from '../patientForm/patientFormReady';
import { AcceptTermsDialog } from './AcceptTermsDialog';

const continueTeal = 0xff15adab;

/**
 * The registration form. Every input keeps its text in the form while
 * it is hidden (the panel closed, married or smoking switched off), so
 * nothing typed is lost; what travels for a count whose flag is off is
 * still the number 0.
 */
export function RegisterForm({ code }: { code: string }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const auth = useRead(AuthProvider);
  const form = useForm();
  const state = usePatientForm(emptyPatientForm);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const saveForm = async () => {
    let closeLoading = StaticSnackBar.showLoad(navigator);
    if (!patientFormReady(form, state.sex, navigator, closeLoading)) return;
    if (!termsAccepted) {
      closeLoading();
      const answer = await AcceptTermsDialog.showAcceptTermsDialog(navigator);
      if (answer !== true) return;
      setTermsAccepted(true);
      closeLoading = StaticSnackBar.showLoad(navigator);
    }
    form.save();
    const registered = await register(auth, newPatientRecord(state, ''), code);
    if (registered.ok) {
      void navigator.pushNamedAndRemoveUntil(routes.navBar, () => false);
      return;
    }
    closeLoading();
    // A refusal says the code may be wrong; a lost or unreadable answer says the service may be down.
    if (registered.reason === 'status') StaticSnackBar.showSnackbar(navigator, texts.codeWrongTryAgain);
    else if (registered.reason !== 'stale') StaticSnackBar.showSnackbar(navigator, texts.verifyFailed);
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
