/*
 * Holds the state and the shared inputs of a patient form. usePatientForm turns a starting record
 * into live values: typed texts go into a ref, while the choices that affect rendering are React
 * state. PatientFormFields draws from that object and writes back to it through callbacks, and the
 * screen that owns the object reads the result from it. Texts exist twice, in the controllers for
 * display and in held for reading, and they may differ at the start.
 */
import EventIcon from '@mui/icons-material/Event';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { hintGrey } from '../../ui/colors';
import { TextEditingController } from '../../ui/form/TextEditingController';
import { FormTextInput } from '../../ui/FormTextInput';
import { countInputRules } from '../inputRules';
import { AcceptTerms } from '../register/AcceptTerms';
import { BirthDateField } from '../register/BirthDateField';
import { bloodGroups, DropDown } from '../register/DropDown';
import { Gender } from '../register/Gender';
import { requiredName } from '../register/requiredName';
import { SwtichText } from '../register/SwtichText';

/** The texts a patient form holds; each input keeps its text here as it changes, shown or not. */
export interface HeldTexts {
  firstName: string;
  middleName: string;
  lastName: string;
  address: string;
  /**
   * The counts are kept as text like the other entries, so an untouched, a cleared and a zero
   * count can be told apart.
   */
  numberOfChildren: string;
  yearsSmoking: string;
  cigarettesPerDay: string;
}

/**
 * A snapshot used once, when the form is created; later edits live in the state that
 * usePatientForm returns.
 */
export interface PatientFormStart {
  held: HeldTexts;
  /** What the inputs show at first; a count may be held as "0" behind an empty input. */
  shown: HeldTexts;
  /**
   * Null means no date chosen; the form objects to it only when birthDateRequired is set.
   */
  birthDate: Date | null;
  sex: string;
  bloodGroup: string;
  married: boolean;
  smoker: boolean;
}

/**
 * A function rather than a constant, so that each form gets fresh objects and the birth date
 * starts at the moment of opening, not at the moment the module was loaded.
 */
export const emptyPatientForm = (): PatientFormStart => ({
  held: { firstName: '', middleName: '', lastName: '', address: '', numberOfChildren: '0', yearsSmoking: '0', cigarettesPerDay: '0' },
  shown: { firstName: '', middleName: '', lastName: '', address: '', numberOfChildren: '', yearsSmoking: '', cigarettesPerDay: '' },
  birthDate: new Date(),
  sex: '',
  bloodGroup: '',
  married: false,
  smoker: false,
});

type Controllers = Record<keyof HeldTexts, TextEditingController>;

/** The values of one patient form, living as long as its screen. */
export function usePatientForm(start: () => PatientFormStart) {
  // React calls start on the first render only. A later render with a different start changes
  // nothing, so showing another patient requires the form to be mounted anew.
  const [initial] = useState(start);
  // A ref, so typing updates the texts without rendering the form again. The copy keeps edits out
  // of initial.held, which is also returned to the caller.
  const held = useRef<HeldTexts>({ ...initial.held });
  // Created once and kept here, above the inputs, because the collapsible sections unmount their
  // inputs when closed and the controllers must outlive them. They are seeded from shown, not
  // held, which is how a held "0" can sit behind a blank input.
  const [controllers] = useState<Controllers>(() => {
    const made = {} as Controllers;
    for (const key of Object.keys(initial.shown) as (keyof HeldTexts)[]) made[key] = new TextEditingController(initial.shown[key]);
    return made;
  });
  const [birthDate, setBirthDate] = useState(initial.birthDate);
  const [sex, setSex] = useState(initial.sex);
  const [bloodGroup, setBloodGroup] = useState(initial.bloodGroup);
  const [married, setMarried] = useState(initial.married);
  const [smoker, setSmoker] = useState(initial.smoker);
  // The panel starts closed, so its inputs are not mounted until it is opened; held already has
  // their values, so reading the form does not depend on opening it.
  const [panelOpen, setPanelOpen] = useState(false);
  return {
    initial,
    held,
    controllers,
    birthDate,
    setBirthDate,
    sex,
    setSex,
    bloodGroup,
    setBloodGroup,
    married,
    setMarried,
    smoker,
    setSmoker,
    panelOpen,
    setPanelOpen,
  };
}

export type PatientFormState = ReturnType<typeof usePatientForm>;

export interface PatientFormFieldsProps {
  state: PatientFormState;
  /** False shows every value read-only; the panel still opens and closes. */
  enabled: boolean;
  /** The terms check box, on forms that have one. */
  terms?: { accepted: boolean; onToggle: () => void };
  /** A form whose birth date may start empty asks for one before saving. */
  birthDateRequired?: boolean;
}

/**
 * The numbers are positions in the choices given to Gender, male first and female second;
 * reordering those labels means changing this too. Other texts, such as '' or 'Other', preselect
 * nothing.
 */
function genderChoice(sex: string): number | undefined {
  return sex === 'Male' ? 0 : sex === 'Female' ? 1 : undefined;
}

/**
 * The patient form's entries, shared by the registration, add and update
 * forms: three required names, the birth date, gender, the terms box
 * where given, and the additional-information panel with address, blood
 * group, married and smoking and their counts.
 */
export function PatientFormFields({ state, enabled, terms, birthDateRequired = false }: PatientFormFieldsProps) {
  const l10n = useL10n();
  const { texts } = l10n;
  const { held, controllers } = state;
  // Takes the key first and returns the change handler for that input. Clearing an input stores
  // '', so a count that began as "0" and was typed as "2" and then erased ends as '', not "0".
  const keep = (key: keyof HeldTexts) => (text: string | undefined) => {
    held.current[key] = text ?? '';
  };
  const nameValidator = (text: string | undefined) => requiredName(text, l10n.languageIndex);
  // Ignores the input's text and looks at the state instead. Passing '' gives a missing date the
  // same answer as an empty required name.
  const birthDateValidator = () => (birthDateRequired && state.birthDate === null ? requiredName('', l10n.languageIndex) : undefined);

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on every render, and React would remount the input and drop its focus.
  const countInput = (label: string, key: 'numberOfChildren' | 'yearsSmoking' | 'cigarettesPerDay', icon: 'name' | 'date' | 'greyDate') => (
    <Box sx={{ paddingTop: '15px' }}>
      <FormTextInput
        hint={label}
        label={label}
        keyboardType="number"
        controller={controllers[key]}
        onChanged={keep(key)}
        onSaved={keep(key)}
        inputFormatters={countInputRules}
        enabledBorderColor={hintGrey}
        enabled={enabled}
        prefix={icon === 'name' ? <PersonOutlineIcon /> : <EventIcon sx={icon === 'greyDate' ? { color: 'grey.600' } : undefined} />}
      />
    </Box>
  );

  // Count inputs are mounted only while the panel is open and their switch is on, but turning a
  // switch off leaves held alone: married on, "2" typed, married off still holds "2". Readers of
  // the form must therefore check the flag along with the count. Gender is given the starting sex,
  // so later picks reach the state through setSex without altering its initialChoice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
      {(
        [
          [texts.firstName, 'firstName'],
          [texts.secondName, 'middleName'],
          [texts.thirdName, 'lastName'],
        ] as const
      ).map(([label, key]) => (
        <FormTextInput
          key={key}
          hint={label}
          label={label}
          keyboardType="name"
          controller={controllers[key]}
          onChanged={keep(key)}
          onSaved={keep(key)}
          validator={nameValidator}
          enabledBorderColor={hintGrey}
          enabled={enabled}
          prefix={<PersonOutlineIcon />}
        />
      ))}
      <BirthDateField label={texts.birthdate} value={state.birthDate} onPicked={state.setBirthDate} enabled={enabled} validator={birthDateValidator} />
      <Gender title={texts.gender} choices={[texts.male, texts.female]} initialChoice={genderChoice(state.initial.sex)} enabled={enabled} onChanged={state.setSex} />
      {terms && <AcceptTerms accepted={terms.accepted} text={texts.acceptTermsAndConditions} onToggle={terms.onToggle} />}
      <Box sx={{ borderRadius: '12px', backgroundColor: 'rgba(61, 173, 171, 0.1)', padding: '15px' }}>
        <ButtonBase
          onClick={() => state.setPanelOpen((open) => !open)}
          aria-expanded={state.panelOpen}
          sx={{ width: '100%', justifyContent: 'space-between', borderRadius: 2 }}
        >
          <Typography component="span" sx={{ fontWeight: 'bold', fontSize: 18 }}>
            {texts.additionalInformation}
          </Typography>
          <KeyboardArrowDownIcon sx={{ transform: state.panelOpen ? 'rotate(180deg)' : undefined, transition: 'transform 300ms' }} />
        </ButtonBase>
        <Collapse in={state.panelOpen} timeout={300} unmountOnExit>
          <Divider sx={{ marginBlock: 1.5 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
            <FormTextInput
              hint={texts.fullAddress}
              label={texts.fullAddress}
              keyboardType="emailAddress"
              controller={controllers.address}
              onChanged={keep('address')}
              onSaved={keep('address')}
              enabledBorderColor={hintGrey}
              enabled={enabled}
            />
            <DropDown entries={bloodGroups} onChanged={state.setBloodGroup} label={texts.bloodGroup} enabled={enabled} initialValue={state.bloodGroup} />
            <Box>
              <SwtichText
                value={state.married}
                onYes={() => state.setMarried(true)}
                onNo={() => state.setMarried(false)}
                title={texts.married}
                yesLabel={texts.yes}
                noLabel={texts.no}
                enabled={enabled}
              />
              <Collapse in={state.married} timeout={300} unmountOnExit>
                {countInput(texts.numberOfChildren, 'numberOfChildren', 'name')}
              </Collapse>
            </Box>
            <Box>
              <SwtichText
                value={state.smoker}
                onYes={() => state.setSmoker(true)}
                onNo={() => state.setSmoker(false)}
                title={texts.smoking}
                yesLabel={texts.yes}
                noLabel={texts.no}
                enabled={enabled}
              />
              <Collapse in={state.smoker} timeout={300} unmountOnExit>
                {countInput(texts.yearsSmoked, 'yearsSmoking', 'greyDate')}
                {countInput(texts.cigarettesPerDay, 'cigarettesPerDay', 'date')}
              </Collapse>
            </Box>
          </Box>
        </Collapse>
      </Box>
    </Box>
  );
}
