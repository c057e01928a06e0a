/*
 * Draws the job application and carries it from typed text to the service's answer. Each text
 * field writes its value into a shared ref when the form is saved, while the picked CV lives in
 * state because its button shows it. A submission goes through a guard, then the checks, then the
 * save, then the call, and that order matters: the call reads the ref that the save has just
 * filled. Its result, closed or open, decides whether the form can be sent again.
 */
import EmailIcon from '@mui/icons-material/EmailOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { phoneInputRules } from '../../accounts/inputRules';
import { AuthValidation } from '../../accounts/validations/emailValidation';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Texts } from '../../l10n/texts';
import { logFailure } from '../../log';
import { platform } from '../../platform/current';
import type { PickedFile } from '../../platform/types';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { appTeal, hintGrey } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { FormScope, useForm } from '../../ui/form/FormScope';
import type { InputFormatter } from '../../ui/form/inputFormatters';
import { FormTextInput } from '../../ui/FormTextInput';
import { Loading } from '../../ui/Loading';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { acceptedAnswer, checkApplication, requiredField } from './applicationRules';
import { JobProvider } from './JobProvider';

/** The CV button's colour: the accent, lighter. */
const cvButtonColor = 0xb33dadab;

/**
 * These names are also the keys under which values are saved and later taken apart in send, so a
 * new field has to be added there too.
 */
type FieldName = 'firstName' | 'secondName' | 'thirdName' | 'email' | 'phone';

interface FieldSpec {
  name: FieldName;
  /**
   * A key into the texts, not the text itself, so the label is looked up at each render in the
   * current language.
   */
  label: keyof Texts;
  icon: ReactNode;
  /**
   * Gives the error to show, or undefined when the text is acceptable.
   */
  validator: (text: string | undefined) => string | undefined;
  inputFormatters?: readonly InputFormatter[];
}

/**
 * The application: three names, an e-mail address, a phone number and a
 * CV, checked only when sent. While a submission runs, the button shows
 * the busy animation and further taps do nothing. The accepted answer
 * closes the page; any other answer leaves the form as it is, ready
 * again; either way the answer shows in the snack bar as plain text. A
 * failure (lost request, unreadable CV) makes the form ready again and
 * goes to the crash layer, showing nothing.
 */
export function JobsApplyForm({ jobId }: { jobId: number | null }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const jobs = useRead(JobProvider);
  const form = useForm();
  const [validation] = useState(() => new AuthValidation());
  // A ref, since saving a value needs no new render and send must read the values right after
  // form.save(), within the same call.
  const saved = useRef<Partial<Record<FieldName, string>>>({});
  const [cv, setCv] = useState<PickedFile | null>(null);
  const [ready, setReady] = useState(true);
  // Taps come faster than renders: the guard is read where the tap lands.
  const submitting = useRef(false);

  const fields: readonly FieldSpec[] = [
    { name: 'firstName', label: 'jobFirstName', icon: <PersonOutlineIcon />, validator: requiredField },
    { name: 'secondName', label: 'jobSecondName', icon: <PersonOutlineIcon />, validator: requiredField },
    { name: 'thirdName', label: 'jobThirdName', icon: <PersonOutlineIcon />, validator: requiredField },
    { name: 'email', label: 'jobEmail', icon: <EmailIcon />, validator: (text) => validation.emailValidator(text) },
    { name: 'phone', label: 'jobPhone', icon: <PhoneIcon />, validator: requiredField, inputFormatters: phoneInputRules },
  ];

  // A pick that ends without a file keeps the CV chosen before. A failed pick is only logged, so
  // the form stays usable.
  const pickCv = async () => {
    try {
      const picked = await platform().documentPicker.pickDocument({ extensions: ['pdf', 'doc'] });
      if (picked) setCv(picked);
    } catch (error) {
      logFailure('picking a CV', error);
    }
  };

  // Gives 'closed' for the accepted answer alone; each other path gives 'open', which lets
  // saveForm unlock the button. It may also throw, and saveForm treats that as 'open'.
  const send = async (): Promise<'closed' | 'open'> => {
    const check = checkApplication(form.validate(), cv);
    if (check === 'invalidFields') {
      saved.current = {};
      return 'open';
    }
    // The null test repeats what 'send' already implies, but it lets the compiler treat cv as a
    // file below. The size limit is inclusive: 10485760 bytes is exactly 10240 KiB and passes, one
    // byte more is refused.
    if (check !== 'send' || cv === null) {
      StaticSnackBar.showSnackbar(navigator, check === 'noCv' ? texts.cvMissing : texts.cvTooLarge);
      return 'open';
    }
    form.save();
    const { firstName = '', secondName = '', thirdName = '', email = '', phone = '' } = saved.current;
    const answer = await jobs.applyToJob({ firstName, secondName, thirdName, email, phone, jobId, cv });
    if (!answer.ok) {
      // The report carries the reason alone, none of the applicant's entries.
      platform().crash.recordError({ error: new Error(`job application failed: ${answer.reason}`), fatal: false });
      return 'open';
    }
    const accepted = answer.value === acceptedAnswer;
    // Removed by id and not as the topmost page, because another page may have been opened while
    // the answer was awaited.
    if (accepted && entry) navigator.remove(entry.id);
    StaticSnackBar.showSnackbar(navigator, answer.value);
    return accepted ? 'closed' : 'open';
  };

  const saveForm = async () => {
    // Nothing is awaited between this test and the next line, so a second tap cannot slip in. The
    // ready state could not serve here: a handler from an earlier render would still see it as
    // true.
    if (submitting.current) return;
    submitting.current = true;
    setReady(false);
    let outcome: 'closed' | 'open' = 'open';
    try {
      outcome = await send();
    } catch (error) {
      platform().crash.recordError({ error, stack: error instanceof Error ? error.stack : undefined, fatal: false });
    } finally {
      // After 'closed' the guard stays set, so a late tap on the leaving page cannot send the
      // application twice.
      if (outcome === 'open') {
        submitting.current = false;
        setReady(true);
      }
    }
  };

  return (
    <FormScope form={form}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and leave the page.
          event.preventDefault();
          void saveForm();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, padding: '20px 30px 40px' }}
      >
        {fields.map((field) => (
          <FormTextInput
            key={field.name}
            label={texts[field.label]}
            hint={texts[field.label]}
            keyboardType="text"
            textInputAction="next"
            prefix={field.icon}
            validator={field.validator}
            inputFormatters={field.inputFormatters}
            onSaved={(text) => (saved.current[field.name] = text)}
            enabledBorderColor={hintGrey}
          />
        ))}
        <FormButtons onPressed={() => void pickCv()} color={cvButtonColor} child={cv ? texts.cvAttached : texts.attachCv} />
        <FormButtons onPressed={() => void saveForm()} color={appTeal} child={ready ? texts.jobSubmit : <Loading height={40} />} />
      </Box>
    </FormScope>
  );
}
