import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import type { ClinicCenterModel } from '../models/ClinicCenterModel';

export const centersItemWidth = 135 + 15;

/** A centre of the home strip: its picture in a box with one square corner, and its name. */
export function CentersItems({ center }: { center: ClinicCenterModel }) {
  const { languageIndex } = useL10n();
  const name = lang([center.englishTitle, center.kurdishTitle, center.arabicTitle], languageIndex) ?? '';
  return (
    <Box sx={languageIndex === '1' ? { paddingLeft: '15px' } : { paddingRight: '15px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: 135 }}>
        <Box
          sx={{
            width: 135,
            height: 120,
            borderRadius: '16px',
            borderBottomLeftRadius: 0,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#f2f2f2',
          }}
        >
          <NetworkImage
            src={center.imageUrl ?? ''}
            alt={name}
            decodeWidth={400}
            placeholder={<ErrorOutlineIcon aria-hidden />}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </Box>
        <Box sx={{ height: 2 }} />
        <Typography sx={{ fontWeight: 'bold', fontSize: 12, width: 135, overflow: 'hidden', maxHeight: 34 }}>{name}</Typography>
      </Box>
    </Box>
  );
}
