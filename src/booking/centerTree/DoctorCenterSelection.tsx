/*
 * Offers a tile for each centre entry of a doctor and opens the booking calendar for the chosen
 * pair of doctor and centre. The entries come from the doctor's offWorkDays list, while the centre
 * directory supplies what the tiles display. Nothing is requested by this page's own code before a
 * tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { CenterSearchItem } from '../cards/CenterSearchItem';
import { CenterProvider } from '../directories/CenterProvider';
import { ClinicCenterModel } from '../models/ClinicCenterModel';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { openDoctorCalendar } from '../openDoctorCalendar';
import { TileGrid } from './TileGrid';
import { recordArgument } from '../../shell/routeArguments';

/** The centres one doctor works at; a tap opens the doctor's calendar at that centre. */
export function DoctorCenterSelection({ doctor }: { doctor: DoctorDetailModel }) {
  const navigator = useNavigator();
  const centers = useRead(CenterProvider);
  const { languageIndex } = useL10n();
  // Each entry names a centre, and here just its centerId is used, not the days it carries. A
  // doctor with a null list gets a page without tiles.
  const entries = doctor.offWorkDays ?? [];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title="" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TileGrid>
          {entries.map((entry, index) => {
            // The same number serves the directory lookup, the tile key and the booking, so an
            // entry without a centre is handled as centre 0 throughout.
            const centerId = entry.centerId ?? 0;
            // A centre the directory does not hold (inactive, or not loaded yet) shows as an empty tile.
            const center = centers.getCenterById(centerId) ?? new ClinicCenterModel();
            // The tap passes the entry's centerId, not the id of the displayed model. An entry for
            // centre 9 that the directory lacks therefore shows a blank tile but still opens the
            // calendar for centre 9. The position in the key keeps two entries for the same centre
            // distinct.
            return (
              <li key={`${centerId}-${index}`}>
                <ButtonBase
                  disableRipple
                  onClick={() =>
                    openDoctorCalendar(navigator, {
                      doctorId: doctor.id ?? 0,
                      centerId,
                      title: lang([doctor.englishName, doctor.kurdishName, doctor.arabicName], languageIndex) ?? '',
                      imageUrl: doctor.imageUrl,
                    })
                  }
                  sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'start', borderRadius: '16px' }}
                >
                  <CenterSearchItem center={center} />
                </ButtonBase>
              </li>
            );
          })}
        </TileGrid>
      </Box>
    </Box>
  );
}

/** The route's argument: the doctor whose centres are offered (an empty doctor when it is not one). */
export function readDoctorCenterSelectionArgument(argument: unknown): DoctorDetailModel {
  // Always hands the page a doctor model, so the page needs no check for a missing argument.
  return recordArgument(argument, DoctorDetailModel);
}

/**
 * Connects the route's untyped argument to the typed page.
 */
export function DoctorCenterSelectionRoute({ argument }: { argument: unknown }) {
  return <DoctorCenterSelection doctor={readDoctorCenterSelectionArgument(argument)} />;
}
