/*
 * Places doctors in a two-column grid and pushes the doctor profile route when a filled cell is
 * tapped. It takes models that are already resolved, so the callers decide on order and on what
 * stands in for a missing doctor.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { DoctorsItem } from '../cards/DoctorsItem';
import { routes } from '../../shell/routes';
import type { DoctorDetailModel } from '../models/DoctorDetailModel';

/** Doctors two to a row; a tap opens the doctor's profile with its Booking link. A null leaves its cell empty. */
export function DoctorGrid({ doctors }: { doctors: readonly (DoctorDetailModel | null)[] }) {
  const navigator = useNavigator();
  const { languageIndex } = useL10n();
  // Columns may shrink to zero minimum width, so a long name cannot push its column wider than
  // half. Three doctors take two rows: 2 × 130 + 27 + 2 × 15 = 317px high. Keys are positions
  // because an entry can be null.
  return (
    <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: '130px', rowGap: '27px', padding: '15px' }}>
      {doctors.map((doctor, index) => (
        <Box key={index} role="listitem" sx={{ minWidth: 0 }}>
          {doctor !== null && (
            <ButtonBase
              onClick={() => void navigator.pushNamed(routes.doctorProfile, [doctor, true])}
              sx={{ display: 'block', width: '100%', height: '100%', borderRadius: '16px' }}
            >
              <DoctorsItem
                imageUrl={doctor.imageUrl}
                name={lang([doctor.englishName, doctor.kurdishName, doctor.arabicName], languageIndex) ?? ' '}
                heroTag={doctor.englishName}
              />
            </ButtonBase>
          )}
        </Box>
      ))}
    </Box>
  );
}
