/*
 * Shows the devices an account is signed in on, under a fixed title bar. The screen starts a
 * request through useLoad, reduces its outcome to a plain array, and derives one of three bodies
 * from the two: a loading indicator, the picture alone, or the picture above a list of rows. The
 * rows receive a device and hold no state, so the load result is all that drives what is drawn.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import activeDevicesPicture from '../../assets/general/active_devices.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { useRead } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { AuthProvider } from '../AuthProvider';
import { getLoggedInUsers } from '../calls/deviceCalls';
import { LeftToRight } from '../LeftToRight';
import type { LoggedInUserModel } from '../models/LoggedInUserModel';
import '../../l10n/texts/profile';

/**
 * Both placeholders are applied with `??`, so they replace null and undefined only; an empty text
 * from the service would be drawn as it is.
 */
export const missingDeviceName = '--';
export const missingRegisterTime = '--/--/---- --:-- --';

function Picture() {
  return <Box component="img" src={activeDevicesPicture} alt="" sx={{ width: 200, height: 200, display: 'block', marginInline: 'auto' }} />;
}

/**
 * Prints registerTime as received, without parsing or formatting it. The list keys its rows by
 * position, which works as long as a row keeps no state of its own.
 */
function DeviceRow({ device }: { device: LoggedInUserModel }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '15px', padding: '15px', borderRadius: '10px', backgroundColor: '#F7FBFB' }}>
      <PhoneAndroidIcon aria-hidden sx={{ fontSize: 36 }} />
      <Box>
        <Typography sx={{ fontWeight: 'bold' }}>{device.deviceName ?? missingDeviceName}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: 'grey.700' }}>
          <AccessTimeIcon aria-hidden sx={{ fontSize: 16 }} />
          <Typography component="span" sx={{ fontSize: 14 }}>
            {device.registerTime ?? missingRegisterTime}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** The devices the account is signed in on, asked for each time the page opens; laid out left to right in every language. */
export function LoggedInUsersScreen() {
  const { texts } = useL10n();
  const auth = useRead(AuthProvider);
  const load = useLoad(() => getLoggedInUsers(auth));
  // A failed request shows the same picture as an empty list.
  const devices = load.status === 'done' && load.value.ok ? load.value.value : [];

  // The loading check has to come first: devices is also empty while the request runs, so testing
  // the length first would show the picture before the answer arrives.
  let body;
  if (load.status !== 'done') body = <Loading />;
  else if (devices.length === 0)
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Picture />
      </Box>
    );
  else
    body = (
      <Box sx={{ height: '100%', overflowY: 'scroll', padding: '20px' }}>
        <Picture />
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, marginTop: '20px', padding: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {devices.map((device, index) => (
            <DeviceRow key={index} device={device} />
          ))}
        </Box>
      </Box>
    );

  // `minHeight: 0` lets the body shrink below its content's height, so a long list scrolls inside
  // its own box while the title bar stays in place.
  return (
    <LeftToRight>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
        <TitledAppBar centered title={texts.profileActiveDevices} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </Box>
    </LeftToRight>
  );
}
