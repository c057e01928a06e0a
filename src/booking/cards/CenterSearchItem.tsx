import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import type { ClinicCenterModel } from '../models/ClinicCenterModel';

/** A centre card of the centre grids: the picture over the name. Callers size it and handle taps. */
export function CenterSearchItem({ center }: { center: ClinicCenterModel }) {
  const { languageIndex } = useL10n();
  const name = lang([center.englishTitle, center.kurdishTitle, center.arabicTitle], languageIndex)?.trim() ?? ' ';
  return (
    <Box sx={{ height: '100%', backgroundColor: cssColor(0xfff9f9f9), borderRadius: '16px', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <Box
        sx={{
          width: '100%',
          height: 150,
          flexShrink: 0,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NetworkImage
          src={center.imageUrl ?? ''}
          alt={name}
          decodeWidth={500}
          placeholder={<ErrorOutlineIcon aria-hidden />}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Typography sx={{ fontWeight: 'bold', fontSize: 14, padding: '8px', flex: 1, minHeight: 0, overflow: 'hidden' }}>{name}</Typography>
    </Box>
  );
}
