/*
 * Collects a delivery address from four text fields and a country picker, then sends it through
 * the shop holder. A save runs in a fixed order: the fields are validated, the country is checked,
 * the fields write their texts into the `saved` ref, and the address is built from there. The
 * country is React state instead, because it comes from a sheet and its field must redraw. A
 * running save is tracked twice: a ref turns repeated taps away, and a state value switches what
 * the button shows.
 */
import CodeIcon from '@mui/icons-material/Code';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapIcon from '@mui/icons-material/Map';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Texts } from '../../l10n/texts';
import { platform } from '../../platform/current';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { appTeal, cssColor, hintGrey } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { FormScope, useForm } from '../../ui/form/FormScope';
import { FormTextInput, type KeyboardType } from '../../ui/FormTextInput';
import { Loading } from '../../ui/Loading';
import { AddressModel } from '../models/AddressModel';
import { ShoppingProvider } from '../ShoppingProvider';
import { showCountryPicker, type CountryChoice } from './countryPicker';
import { UserAddressSnackbar } from './UserAddressSnackbar';

/** Shown in English in every language. */
export const countryMissingMessage = 'country cant be null';

/**
 * These names key both the `lines` table and the record the fields save into, so a further line
 * needs an entry in each, and its own `field(...)` call in the form.
 */
type AddressLine = 'primaryAddressLine' | 'secondaryAddressLine' | 'city' | 'postalCode';

/**
 * The order counts: the form picks the entries by index and puts the country between the second
 * and the third. The labels are functions so that they are looked up in the current language at
 * each render.
 */
const lines: readonly { key: AddressLine; label: (texts: Texts) => string; keyboard: KeyboardType; icon: ReactNode }[] = [
  { key: 'primaryAddressLine', label: (texts) => texts.shopPrimaryAddressLine, keyboard: 'text', icon: <LocationOnIcon /> },
  { key: 'secondaryAddressLine', label: (texts) => texts.shopSecondaryAddressLine, keyboard: 'text', icon: <LocationOnIcon /> },
  { key: 'city', label: (texts) => texts.shopCity, keyboard: 'emailAddress', icon: <LocationCityIcon /> },
  { key: 'postalCode', label: (texts) => texts.shopPostalCode, keyboard: 'text', icon: <CodeIcon /> },
];

/**
 * Returns a new object on each call, since the fields write into it in place; one shared constant
 * would keep an earlier attempt's texts.
 */
const noLines = (): Record<AddressLine, string | null> => ({ primaryAddressLine: null, secondaryAddressLine: null, city: null, postalCode: null });

/** The country, chosen from the picker: it cannot be typed into. */
function CountryField({ country, onTap }: { country: CountryChoice | null; onTap: () => void }) {
  const { texts } = useL10n();
  // The button's own label carries the caption and the chosen name, and the parts inside are
  // hidden from screen readers, so the field is announced once rather than piece by piece.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={country ? `${texts.shopCountry} ${country.name}` : texts.shopCountry}
      sx={{ display: 'block', width: '100%', textAlign: 'start', fontFamily: 'inherit' }}
    >
      <Typography aria-hidden sx={{ fontSize: 14 * 0.75, color: 'rgba(0, 0, 0, 0.6)' }}>
        {texts.shopCountry}
      </Typography>
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingBlock: '30px 8px', borderBottom: `1px solid ${cssColor(appTeal)}` }}>
        {country ? <Box component="span" sx={{ fontSize: 20 }}>{country.flag}</Box> : <MapIcon />}
        <Typography sx={{ fontSize: 14, color: cssColor(hintGrey) }}>{country ? country.name : texts.shopCountry}</Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * The delivery-address form. The four lines are required (empty is not
 * allowed; a blank is), the country is chosen from a list. Saving sends
 * the address; stored, the screen closes and the message shows over the
 * screen below; refused, the service's text shows and the form stays as
 * it is. While a save runs the button shows the loading animation and
 * taps do nothing.
 */
export function UserAddressForm() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const page = useRouteEntry();
  const shop = useRead(ShoppingProvider);
  const form = useForm();
  // Filled by the fields' `onSaved` during a save. Nothing on screen is drawn from it, so a ref
  // spares a render for each line.
  const saved = useRef(noLines());
  const [country, setCountry] = useState<CountryChoice | null>(null);
  const [idle, setIdle] = useState(true);
  // Kept beside `idle` because a ref changes at once, while state only changes with the next
  // render: two quick taps would both still see `idle` as true.
  const saving = useRef(false);

  // Only a missing or zero-length text fails: '' gives the message, while ' ' passes because
  // nothing is trimmed.
  const required = (text: string | undefined) => (text === undefined || text === '' ? texts.shopFieldEmpty : null);

  const saveForm = async () => {
    if (saving.current) return;
    saving.current = true;
    setIdle(false);
    // Undoes both marks together. It runs on the paths that leave the form open; after a stored
    // address it is left out, so a late tap cannot send the same address again.
    const finish = () => {
      saving.current = false;
      setIdle(true);
    };
    if (!form.validate()) {
      saved.current = noLines();
      finish();
      return;
    }
    // Comes after the validation, so with an empty line and no country the snack bar about the
    // country does not show yet. It also narrows `country` to non-null for the address below.
    if (country === null) {
      UserAddressSnackbar.showAddressSnack(navigator, countryMissingMessage);
      finish();
      return;
    }
    // Must come before `saved.current` is read, as this is what makes the fields hand over their
    // texts.
    form.save();
    const { primaryAddressLine, secondaryAddressLine, city, postalCode } = saved.current;
    const answer = await shop.addUserAddress(new AddressModel(0, primaryAddressLine, secondaryAddressLine, city, postalCode, country.name));
    if (answer.ok) {
      // Removes this form's own entry by id, whatever lies on top by the time the answer arrives.
      // The message follows the removal so that it shows over the screen below.
      if (page) navigator.remove(page.id);
      UserAddressSnackbar.showAddressSnack(navigator, answer.value.message);
      return;
    }
    finish();
    if (answer.reason === 'status') {
      UserAddressSnackbar.showAddressSnack(navigator, answer.text ?? '');
    } else {
      // Lost on the way or not readable: nothing to tell the user but that the button is back; the crash layer learns of it.
      platform().crash.recordError({ error: new Error(`The address could not be added (${answer.reason})`), fatal: false });
    }
  };

  // A sheet closed without a choice settles with undefined, and the country picked earlier stays.
  const pickCountry = async () => {
    const chosen = await showCountryPicker(navigator);
    if (chosen) setCountry(chosen);
  };

  const field = (line: (typeof lines)[number]) => (
    <FormTextInput
      key={line.key}
      hint={line.label(texts)}
      label={line.label(texts)}
      keyboardType={line.keyboard}
      prefix={line.icon}
      validator={required}
      onSaved={(text) => (saved.current[line.key] = text ?? null)}
      enabledBorderColor={appTeal}
    />
  );

  return (
    <FormScope form={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {field(lines[0])}
        {field(lines[1])}
        <CountryField country={country} onTap={() => void pickCountry()} />
        {field(lines[2])}
        {field(lines[3])}
        <FormButtons color={appTeal} onPressed={() => void saveForm()} child={idle ? texts.submit : <Box sx={{ '& svg': { height: 45 } }}><Loading /></Box>} />
      </Box>
    </FormScope>
  );
}
