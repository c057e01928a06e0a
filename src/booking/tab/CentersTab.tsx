import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { RefObject } from 'react';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { WindowedGrid } from '../../ui/WindowedGrid';
import { CenterSearchItem } from '../cards/CenterSearchItem';
import { CenterProvider } from '../directories/CenterProvider';
import { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';
import { pushNamedWhenPresent } from '../routeLinks';

/** The centres page of the booking tab: a grid of the shown centres, each opening its centre tree. */
export function CentersTab({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const provider = useWatch(CenterProvider);
  const navigator = useNavigator();
  if (provider.centers.length === 0) return <Loading />;
  const shown = provider.isSearching ? provider.normalSearchResults : provider.centers;
  return (
    <Box sx={{ padding: '30px' }}>
      <WindowedGrid
        count={shown.length}
        maxCellWidth={165}
        cellHeight={225}
        rowGap={30}
        columnGap={23}
        scrollRef={scrollRef}
        renderCell={(index) => {
          const center = shown[index];
          return (
            <ButtonBase
              disableRipple
              onClick={() => pushNamedWhenPresent(navigator, '/CenterAppointments', ClinicEntityDetailModel.rootOf(center))}
              sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'start', borderRadius: '16px' }}
            >
              <CenterSearchItem center={center} />
            </ButtonBase>
          );
        }}
      />
    </Box>
  );
}
