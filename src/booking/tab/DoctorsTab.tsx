import Box from '@mui/material/Box';
import { useDeferredValue, type RefObject } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { DoctorRows } from '../cards/DoctorRows';
import { DoctorProvider } from '../directories/DoctorProvider';
import { applyBookingRule } from './bookingRule';
import { EmptyDirectory } from './EmptyDirectory';
import '../../l10n/texts/calendar';

/** The doctors page of the booking tab: one row per shown doctor; a tap applies the booking rule. */
export function DoctorsTab({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const provider = useWatch(DoctorProvider);
  const navigator = useNavigator();
  const { languageIndex, texts } = useL10n();
  // The rows follow the typed text a moment after the field and the counts,
  // so typing never waits for new rows and their pictures.
  const shown = useDeferredValue(provider.isSearching ? provider.normalSearchResults : provider.doctors);
  if (provider.doctors.length === 0) return <EmptyDirectory loadState={provider.loadState} onRetry={() => provider.getDoctorContact(false)} />;
  return (
    <Box sx={{ paddingInline: '30px', paddingBlock: '10px' }}>
      <DoctorRows
        doctors={shown}
        scrollRef={scrollRef}
        noHero
        onTap={(doctor) => applyBookingRule(navigator, doctor, languageIndex, texts.appointmentNotAvailable)}
      />
    </Box>
  );
}
