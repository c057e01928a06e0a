import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { NavBarProvider } from '../../shell/NavBarProvider';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { cssColor } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { FormScope, useForm } from '../../ui/form/FormScope';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { updateMobilePatient } from '../calls/profileCalls';
import { PatientFormFields, usePatientForm } from '../patientForm/PatientFormFields';
import { patientFormReady } from '../patientForm/patientFormReady';
import { detailsPatientId, formStartFromDetails, isEditable, updateRecord, type Details } from './detailsForm';
import '../../l10n/texts/profile';

export const profileUpdatedMessage = 'Profile updateded.';
export const updateFailedMessage = 'Updating profile fialed.';
export const chatTab = 3;
const bannerRed = 0xffff4c4c;
const continueTeal = 0xff15adab;

function ChatBanner() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const page = useRouteEntry();
  const navBar = useRead(NavBarProvider);
  const toChat = () => {
    if (page) navigator.remove(page.id);
    navBar.changeSelectedPage(chatTab);
  };
  return (
    <ButtonBase
      onClick={toChat}
      sx={{ width: '100%', gap: '10px', justifyContent: 'flex-start', padding: '15px', borderRadius: '12px', backgroundColor: cssColor(bannerRed), textAlign: 'start' }}
    >
      <InfoOutlinedIcon aria-hidden sx={{ color: '#fff' }} />
      <Typography component="span" sx={{ color: '#fff', fontWeight: 'bold', textDecoration: 'underline', fontSize: 18 }}>
        {texts.profileChatToUpdate}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The patient form filled from the stored details. A profile made in the
 * app can be edited and saved; one the complex registered is read-only,
 * under a banner that leads to the chat. The update is sent for the
 * profile the page was opened for (the details' own id when none is known).
 */
export function UpdateProfileForm({ details, openedFor }: { details: Details; openedFor?: number | null }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const page = useRouteEntry();
  const auth = useRead(AuthProvider);
  const form = useForm();
  const state = usePatientForm(() => formStartFromDetails(details, new Date()));
  const notVerfied = isEditable(details);

  const saveForm = async () => {
    const closeLoading = StaticSnackBar.showLoad(navigator);
    if (!patientFormReady(form, state.sex, navigator, closeLoading)) return;
    // The birth date field says it is needed under itself.
    if (state.birthDate === null) {
      closeLoading();
      return;
    }
    form.save();
    const record = updateRecord(openedFor ?? detailsPatientId(details), {
      held: state.held.current,
      birthDate: state.birthDate,
      sex: state.sex,
      bloodGroup: state.bloodGroup,
      married: state.married,
      smoker: state.smoker,
    });
    const updated = await updateMobilePatient(auth, record);
    closeLoading();
    if (!updated.ok) {
      // A session that ended meanwhile says so itself.
      if (updated.reason !== 'stale') StaticSnackBar.showSnackbar(navigator, updateFailedMessage);
      return;
    }
    // Not awaited: the drawer shows the new names once the list has come.
    void auth.getMyProfiles();
    if (page) navigator.remove(page.id);
    StaticSnackBar.showSnackbar(navigator, profileUpdatedMessage);
  };

  return (
    <FormScope form={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
        {!notVerfied && <ChatBanner />}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
          <PatientFormFields state={state} enabled={notVerfied} birthDateRequired />
          <FormButtons onPressed={notVerfied ? () => void saveForm() : null} color={continueTeal} child={texts.continueButton} />
        </Box>
      </Box>
    </FormScope>
  );
}
