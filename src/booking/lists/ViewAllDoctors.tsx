/*
 * Shows the doctors as rows under a floating search field. Each keystroke reaches the provider,
 * and the watch redraws the page with either the hits or the whole directory. A tap passes the
 * route a pair, the doctor and true, where true asks for the Booking link.
 */
import Box from '@mui/material/Box';
import { useCallback, useDeferredValue, useRef } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { DoctorRows } from '../cards/DoctorRows';
import { DoctorProvider } from '../directories/DoctorProvider';
import { routes } from '../../shell/routes';
import { AppointmentSearchInput } from '../tab/AppointmentSearchInput';
import { DirectoryListPage } from './DirectoryListPage';

/** Every doctor, searchable; a tap opens the doctor's profile with its Booking link. */
export function ViewAllDoctors() {
  const provider = useWatch(DoctorProvider);
  const navigator = useNavigator();
  const { texts } = useL10n();
  // One reference for two users: the page frame attaches it to its scrolling box, and the rows
  // receive the same box.
  const scrollRef = useRef<HTMLDivElement>(null);
  const search = useCallback((text: string) => provider.normalSearchDoctors(text), [provider]);
  // React may first redraw with the previous list and then with the new one, which keeps the input
  // responsive. No hits means no rows, not the full directory.
  const shown = useDeferredValue(provider.isSearching ? provider.normalSearchResults : provider.doctors);
  return (
    <DirectoryListPage
      title={texts.doctors}
      scrollRef={scrollRef}
      header={
        <Box sx={{ paddingInline: '30px', paddingTop: '30px' }}>
          <AppointmentSearchInput onChanged={search} />
        </Box>
      }
    >
      <Box sx={{ paddingInline: '30px' }}>
        <DoctorRows doctors={shown} scrollRef={scrollRef} noHero={false} onTap={(doctor) => void navigator.pushNamed(routes.doctorProfile, [doctor, true])} />
      </Box>
    </DirectoryListPage>
  );
}
