import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { formatLocalDateTime } from '../../service/readers';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { hintGrey } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { FormScope, useForm } from '../../ui/form/FormScope';
import { TextEditingController } from '../../ui/form/TextEditingController';
import { FormTextInput } from '../../ui/FormTextInput';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { countInputRules } from '../inputRules';
import type { AddPatientModel } from '../models/AddPatientModel';
import { AcceptTerms } from './AcceptTerms';
import { AcceptTermsDialog } from './AcceptTermsDialog';
import { BirthDateField } from './BirthDateField';
import { bloodGroups, DropDown } from './DropDown';
import { Gender } from './Gender';
import { requiredName } from './requiredName';
import { SwtichText } from './SwtichText';

export const selectGenderMessage = 'Select a geder';
export const darkRed = 0xffb71c1c;
const continueTeal = 0xff15adab;

/** The values the form holds; counts start at "0" and take their input's text when saved. */
interface HeldValues {
  firstName: string;
  middleName: string;
  lastName: string;
  address: string;
  numberOfChildren: string;
  yearsSmoking: string;
  cigarettesPerDay: string;
}

function useController(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  return controller;
}

/**
 * The registration form. Every input keeps its text in the form while
 * it is hidden (the panel closed, married or smoking switched off), so
 * nothing typed is lost; what travels for a count whose flag is off is
 * still the number 0.
 */
export function RegisterForm({ code }: { code: string }) {
  const l10n = useL10n();
  const { texts } = l10n;
  const navigator = useNavigator();
  const auth = useRead(AuthProvider);
  const form = useForm();

  const held = useRef<HeldValues>({
    firstName: '',
    middleName: '',
    lastName: '',
    address: '',
    numberOfChildren: '0',
    yearsSmoking: '0',
    cigarettesPerDay: '0',
  });
  const [birthDate, setBirthDate] = useState(() => new Date());
  const [sex, setSex] = useState('');
  const [bloodGroup, setBloodGroup] = useState('');
  const [married, setMarried] = useState(false);
  const [smoker, setSmoker] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);

  const firstName = useController();
  const middleName = useController();
  const lastName = useController();
  const address = useController();
  const children = useController();
  const yearsSmoked = useController();
  const cigarettes = useController();

  const keep = (key: keyof HeldValues) => (text: string | undefined) => {
    held.current[key] = text ?? '';
  };
  const nameValidator = (text: string | undefined) => requiredName(text, l10n.languageIndex);

  const saveForm = async () => {
    void StaticSnackBar.showLoad(navigator);
    let loading = navigator.top!.id;
    const closeLoading = () => navigator.remove(loading);
    try {
      if (!form.validate()) {
        closeLoading();
        return;
      }
      if (sex === '') {
        closeLoading();
        StaticSnackBar.showSnackbar(navigator, selectGenderMessage, { backgroundColor: darkRed });
        return;
      }
      if (!termsAccepted) {
        closeLoading();
        const answer = await AcceptTermsDialog.showAcceptTermsDialog(navigator);
        if (answer !== true) return;
        setTermsAccepted(true);
        void StaticSnackBar.showLoad(navigator);
        loading = navigator.top!.id;
      }
      form.save();
      const record: AddPatientModel = {
        phoneNumber: '',
        firstName: held.current.firstName,
        middleName: held.current.middleName,
        lastName: held.current.lastName,
        birthDate: formatLocalDateTime(birthDate),
        sex,
        fullAddress: held.current.address,
        bloodGroup,
        isSmoker: smoker,
        cigarettesPerDay: held.current.cigarettesPerDay,
        yearsSmoking: held.current.yearsSmoking,
        married,
        numberOfChildren: held.current.numberOfChildren,
      };
      if (await auth.register(record, code)) {
        void navigator.pushNamedAndRemoveUntil('/nav-bar', () => false);
        return;
      }
      closeLoading();
      StaticSnackBar.showSnackbar(navigator, texts.codeWrongTryAgain);
    } catch {
      closeLoading();
      StaticSnackBar.showSnackbar(navigator, texts.verifyFailed);
    }
  };

  const countInput = (label: string, controller: TextEditingController, key: keyof HeldValues, icon: 'name' | 'date' | 'greyDate') => (
    <Box sx={{ paddingTop: '15px' }}>
      <FormTextInput
        hint={label}
        label={label}
        keyboardType="number"
        controller={controller}
        onChanged={keep(key)}
        onSaved={keep(key)}
        inputFormatters={countInputRules}
        enabledBorderColor={hintGrey}
        prefix={icon === 'name' ? <PersonOutlineIcon /> : <EventIcon sx={icon === 'greyDate' ? { color: 'grey.600' } : undefined} />}
      />
    </Box>
  );

  return (
    <FormScope form={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
        {(
          [
            [texts.firstName, firstName, 'firstName'],
            [texts.secondName, middleName, 'middleName'],
            [texts.thirdName, lastName, 'lastName'],
          ] as const
        ).map(([label, controller, key]) => (
          <FormTextInput
            key={key}
            hint={label}
            label={label}
            keyboardType="name"
            controller={controller}
            onSaved={keep(key)}
            validator={nameValidator}
            enabledBorderColor={hintGrey}
            prefix={<PersonOutlineIcon />}
          />
        ))}
        <BirthDateField label={texts.birthdate} value={birthDate} onPicked={setBirthDate} />
        <Gender title={texts.gender} choices={[texts.male, texts.female]} enabled onChanged={setSex} />
        <AcceptTerms accepted={termsAccepted} text={texts.acceptTermsAndConditions} onToggle={() => setTermsAccepted((accepted) => !accepted)} />
        <Box sx={{ borderRadius: '12px', backgroundColor: 'rgba(61, 173, 171, 0.1)', padding: '15px' }}>
          <ButtonBase
            onClick={() => setPanelOpen((open) => !open)}
            aria-expanded={panelOpen}
            sx={{ width: '100%', justifyContent: 'space-between', borderRadius: 2 }}
          >
            <Typography component="span" sx={{ fontWeight: 'bold', fontSize: 18 }}>
              {texts.additionalInformation}
            </Typography>
            <KeyboardArrowDownIcon sx={{ transform: panelOpen ? 'rotate(180deg)' : undefined, transition: 'transform 300ms' }} />
          </ButtonBase>
          <Collapse in={panelOpen} timeout={300} unmountOnExit>
            <Divider sx={{ marginBlock: 1.5 }} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
              <FormTextInput
                hint={texts.fullAddress}
                label={texts.fullAddress}
                keyboardType="emailAddress"
                controller={address}
                onChanged={keep('address')}
                onSaved={keep('address')}
                enabledBorderColor={hintGrey}
              />
              <DropDown entries={bloodGroups} onChanged={setBloodGroup} label={texts.bloodGroup} enabled initialValue={bloodGroup} />
              <Box>
                <SwtichText
                  value={married}
                  onYes={() => setMarried(true)}
                  onNo={() => setMarried(false)}
                  title={texts.married}
                  yesLabel={texts.yes}
                  noLabel={texts.no}
                  enabled
                />
                <Collapse in={married} timeout={300} unmountOnExit>
                  {countInput(texts.numberOfChildren, children, 'numberOfChildren', 'name')}
                </Collapse>
              </Box>
              <Box>
                <SwtichText
                  value={smoker}
                  onYes={() => setSmoker(true)}
                  onNo={() => setSmoker(false)}
                  title={texts.smoking}
                  yesLabel={texts.yes}
                  noLabel={texts.no}
                  enabled
                />
                <Collapse in={smoker} timeout={300} unmountOnExit>
                  {countInput(texts.yearsSmoked, yearsSmoked, 'yearsSmoking', 'greyDate')}
                  {countInput(texts.cigarettesPerDay, cigarettes, 'cigarettesPerDay', 'date')}
                </Collapse>
              </Box>
            </Box>
          </Collapse>
        </Box>
        <FormButtons onPressed={() => void saveForm()} color={continueTeal} child={texts.continueButton} />
      </Box>
    </FormScope>
  );
}

