import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import english from 'i18n-iso-countries/langs/en.json';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Navigator } from '../../shell/Navigator';
import { showModalBottomSheet, useCloseSheet } from '../../ui/ModalBottomSheet';
import { SheetRow } from './SheetRow';

/** A country a delivery address can name: its English name (what the address stores) and its flag. */
export interface CountryChoice {
  code: string;
  name: string;
  flag: string;
}

/** A country's flag emoji: its two letters as regional-indicator symbols. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** Every country by its usual English name, in alphabetical order. */
export const countryChoices: readonly CountryChoice[] = Object.entries(english.countries)
  .map(([code, names]) => {
    const name = typeof names === 'string' ? names : names[0];
    return { code, name, flag: flagOf(code) };
  })
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

function CountryPickerList() {
  const { texts } = useL10n();
  const close = useCloseSheet();
  const [search, setSearch] = useState('');
  const wanted = search.trim().toLowerCase();
  const shown = wanted === '' ? countryChoices : countryChoices.filter((country) => country.name.toLowerCase().includes(wanted));
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ padding: '10px 20px' }}>
        <TextField
          fullWidth
          size="small"
          type="search"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': texts.chooseCountry, dir: 'ltr' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box dir="ltr" sx={{ flex: 1, overflowY: 'auto' }}>
        {shown.map((country) => (
          <SheetRow
            key={country.code}
            onTap={() => close(country)}
            start={
              <Box component="span" aria-hidden sx={{ fontSize: 22 }}>
                {country.flag}
              </Box>
            }
            text={country.name}
          />
        ))}
      </Box>
    </Box>
  );
}

/** Opens the list of countries as a sheet; settles with the chosen country, or nothing when it is closed. */
export function showCountryPicker(navigator: Navigator): Promise<CountryChoice | undefined> {
  return showModalBottomSheet<CountryChoice>(navigator, { dismissible: true, label: (texts) => texts.chooseCountry }, () => <CountryPickerList />).result;
}
