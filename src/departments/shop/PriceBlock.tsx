import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { formatDecimal } from '../../service/readers';

/**
 * The shop places no orders yet, so its figures are fixed texts, not sums
 * of the basket; they read the same in every language.
 */
export const priceFigures = [`${formatDecimal(0)} $`, '0 $', `${formatDecimal(0)} $`] as const;

/** Price, discount and total beside their figures; the basket writes its first label with a colon. */
export function PriceBlock({ colon }: { colon: boolean }) {
  const { texts } = useL10n();
  const labels = [colon ? `${texts.shopPrice}:` : texts.shopPrice, texts.shopDiscount, texts.shopTotal];
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', paddingInline: '20px', paddingBlock: '10px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {labels.map((label) => (
          <Typography key={label}>{label}</Typography>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {priceFigures.map((figure, index) => (
          <Typography key={index} sx={{ fontWeight: 'bold' }}>
            {figure}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
