import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { AppointmentSearchInput } from '../../booking/tab/AppointmentSearchInput';
import filterPicture from '../../assets/pharmacy/filter.svg';

export interface CatalogueSearchRowProps {
  /** The field's hint, in the interface language. */
  hint: string;
  /** Gets the field's whole text after every edit, without delay. */
  onChanged: (text: string) => void;
  /** What a tap on the filter picture does. */
  onFilter: () => void;
  /** The filter picture's accessible name, in the interface language. */
  filterLabel: string;
  /** The text the field starts with (a search still on when the row is built again). */
  initialText?: string;
}

/**
 * A department catalogue's search row: the filled search field filling
 * the row, then the filter picture. The field holds its own text, so it
 * keeps it while the row stays mounted.
 */
export const CatalogueSearchRow = memo(function CatalogueSearchRow({ hint, onChanged, onFilter, filterLabel, initialText }: CatalogueSearchRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppointmentSearchInput hint={hint} onChanged={onChanged} initialText={initialText} />
      </Box>
      <ButtonBase aria-label={filterLabel} onClick={onFilter} sx={{ borderRadius: '12px', padding: '8px', flexShrink: 0 }}>
        <Box component="img" src={filterPicture} alt="" sx={{ width: 32, height: 32, display: 'block' }} />
      </ButtonBase>
    </Box>
  );
});
