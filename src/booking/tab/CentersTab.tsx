import Box from '@mui/material/Box';
import { useDeferredValue, type RefObject } from 'react';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { CenterGrid } from '../cards/CenterGrid';
import { CenterProvider } from '../directories/CenterProvider';
import { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';
import { EmptyDirectory } from './EmptyDirectory';

/** The centres page of the booking tab: a grid of the shown centres, each opening its centre tree. */
export function CentersTab({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const provider = useWatch(CenterProvider);
  const navigator = useNavigator();
  // The cards follow the typed text a moment after the field and the counts.
  const shown = useDeferredValue(provider.isSearching ? provider.normalSearchResults : provider.centers);
  if (provider.centers.length === 0) return <EmptyDirectory loadState={provider.loadState} onRetry={() => provider.getAllCenters()} />;
  return (
    <Box sx={{ padding: '30px' }}>
      <CenterGrid
        centers={shown}
        scrollRef={scrollRef}
        onTap={(center) => void navigator.pushNamed(routes.centerAppointments, ClinicEntityDetailModel.rootOf(center))}
      />
    </Box>
  );
}
