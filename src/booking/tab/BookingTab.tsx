import { useEffect, useState } from 'react';
import { NavBarProvider } from '../../shell/NavBarProvider';
import { useWatch } from '../../shell/RegistryContext';
import { Appointments } from './Appointments';

const bookingTabIndex = 1;

/**
 * The booking tab in the shell: built the first time it is shown, then
 * kept like every tab, so the shell's first screen does not pay for a
 * tab nobody has opened yet.
 */
export function BookingTab() {
  const shown = useWatch(NavBarProvider).selectedPage === bookingTabIndex;
  const [opened, setOpened] = useState(shown);
  useEffect(() => {
    if (shown) setOpened(true);
  }, [shown]);
  return opened || shown ? <Appointments /> : null;
}
