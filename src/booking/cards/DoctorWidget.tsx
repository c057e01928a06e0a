import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor, paleTeal } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import type { DoctorDetailModel } from '../models/DoctorDetailModel';
import { _checkMemory } from './imageMemory';
import { isDashboardFolder } from './photoAddress';

export const doctorRowHeight = 75 + 30;

function DoctorAvatar({ imageUrl, decodeSize, name }: { imageUrl: string | null; decodeSize: number; name: string }) {
  const noPhoto = imageUrl === '' || isDashboardFolder(imageUrl);
  return (
    <Box
      sx={{
        width: 80,
        height: 80,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: cssColor(paleTeal),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {noPhoto ? null : imageUrl === null ? (
        // An absent address cannot load: it shows the failure at once.
        <ErrorOutlineIcon aria-hidden />
      ) : (
        <NetworkImage src={imageUrl} alt={name} decodeWidth={decodeSize} placeholder={null} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </Box>
  );
}

/** One doctor as a row: the round photo, the name and the speciality. No tap handling of its own. */
export function DoctorWidget({ doctor, noHero }: { doctor: DoctorDetailModel; noHero: boolean }) {
  const { languageIndex } = useL10n();
  useEffect(() => {
    _checkMemory();
  });
  const name = lang([doctor.englishName, doctor.kurdishName, doctor.arabicName], languageIndex) ?? '';
  const speciality = lang([doctor.specialityNameEnglish, doctor.specialityNameKurdish, doctor.specialityNameArabic], languageIndex)?.trim() ?? '';
  return (
    <Box sx={{ height: 75, marginBlock: '15px', display: 'flex', alignItems: 'center', gap: '10px' }}>
      <DoctorAvatar imageUrl={doctor.imageUrl} decodeSize={noHero ? 350 : 250} name={name} />
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{name}</Typography>
        <Typography noWrap sx={{ fontSize: 14, color: cssColor(0xff184c48), maxWidth: '100%' }}>
          {speciality}
        </Typography>
      </Box>
    </Box>
  );
}
