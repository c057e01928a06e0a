import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import capsulePill from '../../assets/icons/capsule-pill.svg';
import { appTeal, cssColor } from '../../ui/colors';
import type { PharmacyItem } from '../models/PharmacyItem';

/** The card's height; lists that window their cards lay them out by it. */
export const pharmacyCardHeight = 130;

/** A pharmacy item as a card: the capsule icon, the partition above the name; always left to right. */
export function PharmacyListItem({ item }: { item: PharmacyItem }) {
  return (
    <Box
      dir="ltr"
      sx={{ display: 'flex', alignItems: 'center', gap: '15px', height: pharmacyCardHeight, boxSizing: 'border-box', padding: '15px', borderRadius: '16px', backgroundColor: '#f9f9f9' }}
    >
      <Box sx={{ width: 50, height: 50, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        <Box component="img" src={capsulePill} alt="" sx={{ width: 40, height: 40 }} />
      </Box>
      <Box sx={{ minWidth: 0, textAlign: 'left' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 'bold', color: cssColor(appTeal) }}>{item.partition ?? ''}</Typography>
        <Typography sx={{ fontWeight: 'bold', fontSize: 16, overflowWrap: 'anywhere' }}>{item.name ?? ''}</Typography>
      </Box>
    </Box>
  );
}
