import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useRef } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { WindowedList } from '../../ui/WindowedList';
import { DoctorWidget, doctorRowHeight } from '../cards/DoctorWidget';
import { DoctorProvider } from '../directories/DoctorProvider';
import { pushNamedWhenPresent } from '../routeLinks';
import { AppointmentSearchInput } from '../tab/AppointmentSearchInput';
import { dividerColor } from '../tab/DoctorsTab';
import { DirectoryListPage } from './DirectoryListPage';

/** Every doctor, searchable; a tap opens the doctor's profile with its Booking link. */
export function ViewAllDoctors() {
  const provider = useWatch(DoctorProvider);
  const navigator = useNavigator();
  const { texts } = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  const shown = provider.isSearching ? provider.normalSearchResults : provider.doctors;
  return (
    <DirectoryListPage
      title={texts.doctors}
      scrollRef={scrollRef}
      header={
        <Box sx={{ paddingInline: '30px', paddingTop: '30px' }}>
          <AppointmentSearchInput onChanged={(text) => provider.normalSearchDoctors(text)} />
        </Box>
      }
    >
      <Box sx={{ paddingInline: '30px' }}>
        <WindowedList
          count={shown.length}
          rowSize={doctorRowHeight + 1}
          scrollRef={scrollRef}
          renderRow={(index) => (
            <>
              <ButtonBase
                onClick={() => pushNamedWhenPresent(navigator, '/doctor-profile', [shown[index], true])}
                sx={{ display: 'block', width: '100%', textAlign: 'start' }}
              >
                <DoctorWidget doctor={shown[index]} noHero={false} />
              </ButtonBase>
              <Divider sx={{ borderColor: dividerColor }} />
            </>
          )}
        />
      </Box>
    </DirectoryListPage>
  );
}
