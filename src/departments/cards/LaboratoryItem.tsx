import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import laboratoryIcon from '../../assets/laboratory/icon.svg';
import type { LabTestItem } from '../models/LabTestItem';

/** How tall a test's card is. */
export const laboratoryItemHeight = 110;

/** A laboratory test as a card of fixed height: the laboratory icon and the test's name. No tap of its own. */
export function LaboratoryItem({ test }: { test: LabTestItem }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '15px',
        paddingInline: '15px',
        height: laboratoryItemHeight,
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderRadius: '16px',
        backgroundColor: '#f9f9f9',
      }}
    >
      <Box component="img" src={laboratoryIcon} alt="" sx={{ width: 40, height: 40, flexShrink: 0 }} />
      <Typography sx={{ fontWeight: 'bold', fontSize: 16 }}>{test.appearanceName ?? ''}</Typography>
    </Box>
  );
}
