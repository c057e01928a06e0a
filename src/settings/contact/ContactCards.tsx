import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useEffect } from 'react';
import phonePicture from '../../assets/contact/phone.svg';
import { _checkMemory } from '../../booking/cards/imageMemory';
import { dialAddress } from '../../booking/doctorProfile/dialAddress';
import type { ClinicCenterModel } from '../../booking/models/ClinicCenterModel';
import type { DoctorDetailModel } from '../../booking/models/DoctorDetailModel';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { platform } from '../../platform/current';
import { cssColor, loginButtonTeal } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';

const accent = cssColor(loginButtonTeal);

/**
 * Opens the dialler. The app builds the address itself from the
 * characters a phone number can hold, so a record's text can never turn
 * into another kind of address; a number with none of them (the empty
 * one included) opens the dialler empty. Whether a dialler opened is not
 * reported.
 */
export function dial(number: string): void {
  void platform().opener.openUrl(dialAddress(number) ?? 'tel:').catch(() => {});
}

/** A number as the hospital's tab shows it: a rounded card that dials on a tap. */
export function ContactDetailItemWidget({ number }: { number: string }) {
  return (
    <ButtonBase
      onClick={() => dial(number)}
      sx={{ width: '100%', justifyContent: 'space-between', gap: 2, padding: '16px 20px', borderRadius: '16px', backgroundColor: '#fff', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)' }}
    >
      <Typography component="span" dir="ltr" sx={{ color: accent, fontSize: 17, fontWeight: 'bold' }}>
        {number}
      </Typography>
      <Box component="img" src={phonePicture} alt="" sx={{ width: 24, height: 24, flexShrink: 0 }} />
    </ButtonBase>
  );
}

/** A number in a directory card: the number and the telephone icon, dialling on a tap. */
function NumberRow({ number }: { number: string }) {
  return (
    <ButtonBase onClick={() => dial(number)} sx={{ alignSelf: 'flex-start', gap: 1, paddingBlock: '4px', borderRadius: '8px' }}>
      <Typography component="span" dir="ltr" sx={{ color: accent, fontSize: 15 }}>
        {number}
      </Typography>
      <Box component="img" src={phonePicture} alt="" sx={{ width: 18, height: 18 }} />
    </ButtonBase>
  );
}

/** The height of a directory card's row, its gap included. */
export const directoryCardRow = 136;

const failedPicture = (
  <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <ErrorOutlineIcon aria-hidden sx={{ color: accent }} />
  </Box>
);

function DirectoryCard({
  imageUrl,
  round,
  decodeWidth,
  title,
  mainPhoneNumber,
  secondaryPhoneNumber,
}: {
  imageUrl: string | null;
  round: boolean;
  decodeWidth: number;
  title: string;
  mainPhoneNumber: string | null;
  secondaryPhoneNumber: string | null;
}) {
  return (
    <Box sx={{ height: directoryCardRow - 10, boxSizing: 'border-box', margin: '0 15px', padding: '12px', borderRadius: '16px', backgroundColor: cssColor(0xfff9f9f9), display: 'flex', gap: '15px' }}>
      <Box sx={{ width: 80, height: 80, flexShrink: 0, overflow: 'hidden', borderRadius: round ? '50%' : '12px', backgroundColor: '#fff' }}>
        <NetworkImage src={imageUrl ?? ''} alt="" decodeWidth={decodeWidth} placeholder={failedPicture} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 16, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {title}
        </Typography>
        {mainPhoneNumber !== null && <NumberRow number={mainPhoneNumber} />}
        {secondaryPhoneNumber !== null && <NumberRow number={secondaryPhoneNumber} />}
      </Box>
    </Box>
  );
}

/** A centre: its picture, its name and its two numbers, each when the record has it. */
export const CenterContactItemWidget = memo(function CenterContactItemWidget({ center }: { center: ClinicCenterModel }) {
  const { languageIndex } = useL10n();
  return (
    <DirectoryCard
      imageUrl={center.imageUrl}
      round={false}
      decodeWidth={200}
      title={(lang([center.englishTitle, center.kurdishTitle, center.arabicTitle], languageIndex) ?? '').trim()}
      mainPhoneNumber={center.mainPhoneNumber}
      secondaryPhoneNumber={center.secondaryPhoneNumber}
    />
  );
});

/**
 * A doctor, laid out as a centre with a round picture. The secondary
 * number dials as the centre's does.
 */
export const DoctorContactItemWidget = memo(function DoctorContactItemWidget({ doctor }: { doctor: DoctorDetailModel }) {
  const { languageIndex } = useL10n();
  useEffect(() => {
    _checkMemory();
  });
  return (
    <DirectoryCard
      imageUrl={doctor.imageUrl}
      round
      decodeWidth={350}
      title={(lang([doctor.englishName, doctor.kurdishName, doctor.arabicName], languageIndex) ?? '').trim()}
      mainPhoneNumber={doctor.mainPhoneNumber}
      secondaryPhoneNumber={doctor.secondaryPhoneNumber}
    />
  );
});
