import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { DoctorRows } from '../cards/DoctorRows';
import { DoctorProvider } from '../directories/DoctorProvider';
import { applyBookingRule } from './bookingRule';

/** The doctors page of the booking tab: one row per shown doctor; a tap applies the booking rule. */
export function DoctorsTab({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const provider = useWatch(DoctorProvider);
  const navigator = useNavigator();
  const { languageIndex, texts } = useL10n();
  if (provider.doctors.length === 0) return <Loading />;
  return (
    <Box sx={{ paddingInline: '30px', paddingBlock: '10px' }}>
      <DoctorRows
        doctors={provider.isSearching ? provider.normalSearchResults : provider.doctors}
        scrollRef={scrollRef}
        noHero
        onTap={(doctor) => applyBookingRule(navigator, doctor, languageIndex, texts.appointmentNotAvailable)}
      />
    </Box>
  );
}
