import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import laboratoryIcon from '../../assets/laboratory/icon.svg';
import type { LabTestItem } from '../models/LabTestItem';

/** A laboratory test as a card: the laboratory icon and the test's name. */
export function LaboratoryItem({ test }: { test: LabTestItem }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', padding: '15px', borderRadius: '16px', backgroundColor: '#f9f9f9' }}>
      <Box component="img" src={laboratoryIcon} alt="" sx={{ width: 40, height: 40, flexShrink: 0 }} />
      <Typography sx={{ fontWeight: 'bold', fontSize: 16 }}>{test.appearanceName ?? ''}</Typography>
    </Box>
  );
}
