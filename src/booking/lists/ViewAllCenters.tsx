/*
 * Shows the centres in a grid under a floating search field. Typing goes to the provider, whose
 * change redraws this page through the watch, and the search flag then decides whether hits or the
 * full directory are shown. The scroll reference is attached by the page frame and shared with the
 * grid.
 */
import Box from '@mui/material/Box';
import { useCallback, useDeferredValue, useRef } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { CenterGrid } from '../cards/CenterGrid';
import { CenterProvider } from '../directories/CenterProvider';
import { routes } from '../../shell/routes';
import { AppointmentSearchInput } from '../tab/AppointmentSearchInput';
import { DirectoryListPage } from './DirectoryListPage';

/** Every centre, searchable; a tap opens the centre's details. */
export function ViewAllCenters() {
  const provider = useWatch(CenterProvider);
  const navigator = useNavigator();
  const { texts } = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Stays the same function while the provider does, so the search input gets a stable callback.
  const search = useCallback((text: string) => provider.normalSearchCenters(text), [provider]);
  // Deferred so that a large grid does not hold up typing. The flag decides, not the number of
  // hits, so a search without hits gives an empty grid.
  const shown = useDeferredValue(provider.isSearching ? provider.normalSearchResults : provider.centers);
  return (
    <DirectoryListPage
      title={texts.centers}
      scrollRef={scrollRef}
      header={
        <Box sx={{ paddingInline: '30px', paddingBlock: '15px' }}>
          <AppointmentSearchInput onChanged={search} />
        </Box>
      }
    >
      <Box sx={{ padding: '30px' }}>
        <CenterGrid centers={shown} scrollRef={scrollRef} onTap={(center) => void navigator.pushNamed(routes.centerDetail, center)} />
      </Box>
    </DirectoryListPage>
  );
}
