import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import capsulePill from '../../assets/icons/capsule-pill.svg';
import type { PharmacyItem } from '../models/PharmacyItem';

/** A pharmacy item as a card: the capsule icon, the partition above the name; always left to right. */
export function PharmacyListItem({ item }: { item: PharmacyItem }) {
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: '15px', padding: '15px', borderRadius: '16px', backgroundColor: '#f9f9f9' }}>
      <Box component="img" src={capsulePill} alt="" sx={{ width: 40, height: 40, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, textAlign: 'left' }}>
        <Typography sx={{ fontSize: 14, color: '#6d6d6d' }}>{item.partition ?? ''}</Typography>
        <Typography sx={{ fontWeight: 'bold', fontSize: 16 }}>{item.name ?? ''}</Typography>
      </Box>
    </Box>
  );
}
