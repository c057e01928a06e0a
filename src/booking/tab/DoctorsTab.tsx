import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { RefObject } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { cssColor } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { WindowedList } from '../../ui/WindowedList';
import { DoctorWidget, doctorRowHeight } from '../cards/DoctorWidget';
import { DoctorProvider } from '../directories/DoctorProvider';
import { applyBookingRule } from './bookingRule';

export const dividerColor = cssColor(0xffe5e4e4);

/** The doctors page of the booking tab: one row per shown doctor; a tap applies the booking rule. */
export function DoctorsTab({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const provider = useWatch(DoctorProvider);
  const navigator = useNavigator();
  const { languageIndex, texts } = useL10n();
  if (provider.doctors.length === 0) return <Loading />;
  const shown = provider.isSearching ? provider.normalSearchResults : provider.doctors;
  return (
    <Box sx={{ paddingInline: '30px', paddingBlock: '10px' }}>
      <WindowedList
        count={shown.length}
        rowSize={doctorRowHeight + 1}
        scrollRef={scrollRef}
        overscan={150}
        renderRow={(index) => (
          <>
            <ButtonBase
              onClick={() => applyBookingRule(navigator, shown[index], languageIndex, texts.appointmentNotAvailable)}
              sx={{ display: 'block', width: '100%', textAlign: 'start' }}
            >
              <DoctorWidget doctor={shown[index]} noHero />
            </ButtonBase>
            <Divider sx={{ borderColor: dividerColor, borderBottomWidth: 1 }} />
          </>
        )}
      />
    </Box>
  );
}
