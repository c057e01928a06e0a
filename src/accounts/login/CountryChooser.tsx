/*
 * Lets the user pick a country and dialling code from a bottom sheet. The caller gets a promise; a
 * tap on a row closes the sheet with that row's country, which becomes the promise's value.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Navigator } from '../../shell/Navigator';
import { showModalBottomSheet, useCloseSheet } from '../../ui/ModalBottomSheet';
import { countries, flagOf, type Country } from './countries';

function CountryList() {
  // Closes the sheet this list is shown in and hands over the result, so the list needs no
  // callback from its opener.
  const close = useCloseSheet();
  const { texts } = useL10n();
  return (
    <Box sx={{ maxHeight: '70vh', overflowY: 'auto' }}>
      <Typography component="h2" sx={{ fontWeight: 'bold', paddingInline: 2, paddingBlock: 1.5 }}>
        {texts.chooseCountry}
      </Typography>
      <List dense disablePadding>
        {countries.map((country, index) => (
          <ListItemButton key={country.code} divider={index === 0} onClick={() => close(country)} data-country={country.code}>
            <Box component="span" aria-hidden sx={{ fontSize: 22, marginInlineEnd: 1.5 }}>
              {flagOf(country.code)}
            </Box>
            <ListItemText primary={country.name} />
            <Box component="span" dir="ltr" sx={{ color: 'text.secondary' }}>
              +{country.dialCode}
            </Box>
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

/** Opens the country list as a bottom sheet; settles with the chosen country, or nothing. */
export function showCountryChooser(navigator: Navigator): Promise<Country | undefined> {
  // The sheet can be dismissed without a choice, in which case the result is undefined and callers
  // must keep their current country. The label names the dialog for assistive technology.
  return showModalBottomSheet<Country>(navigator, { dismissible: true, label: (texts) => texts.chooseCountry }, () => <CountryList />).result;
}
