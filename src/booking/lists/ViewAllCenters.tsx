import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { WindowedGrid } from '../../ui/WindowedGrid';
import { CenterSearchItem } from '../cards/CenterSearchItem';
import { CenterProvider } from '../directories/CenterProvider';
import { pushNamedWhenPresent } from '../routeLinks';
import { AppointmentSearchInput } from '../tab/AppointmentSearchInput';
import { DirectoryListPage } from './DirectoryListPage';

/** Every centre, searchable; a tap opens the centre's details. */
export function ViewAllCenters() {
  const provider = useWatch(CenterProvider);
  const navigator = useNavigator();
  const { texts } = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  const shown = provider.isSearching ? provider.normalSearchResults : provider.centers;
  return (
    <DirectoryListPage
      title={texts.centers}
      scrollRef={scrollRef}
      header={
        <Box sx={{ paddingInline: '30px', paddingBlock: '15px' }}>
          <AppointmentSearchInput onChanged={(text) => provider.normalSearchCenters(text)} />
        </Box>
      }
    >
      <Box sx={{ padding: '30px' }}>
        <WindowedGrid
          count={shown.length}
          maxCellWidth={165}
          cellHeight={225}
          rowGap={30}
          columnGap={23}
          scrollRef={scrollRef}
          renderCell={(index) => (
            <ButtonBase
              disableRipple
              onClick={() => pushNamedWhenPresent(navigator, '/CenterDetail', shown[index])}
              sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'start', borderRadius: '16px' }}
            >
              <CenterSearchItem center={shown[index]} />
            </ButtonBase>
          )}
        />
      </Box>
    </DirectoryListPage>
  );
}
