import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import specialtyPicture from '../../assets/appointments/Specialty.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator } from '../../shell/NavigatorView';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { Loading } from '../../ui/Loading';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { NoNet } from '../../ui/NoNet';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';
import { openDoctorCalendar } from '../openDoctorCalendar';
import { bookingCenterId } from './bookingCenter';
import { ClinicEntityDetailItem, nodeTitle } from './ClinicEntityDetailItem';
import { getClinicEntityChildren } from './getClinicEntityChildren';
import { TileGrid } from './TileGrid';

const appBarHeight = 60;

type Load = { state: 'checking' } | { state: 'offline' } | { state: 'loading' } | { state: 'done'; children: ClinicEntityDetailModel[] };

/** A tap on a child: one level down, a doctor's calendar at the right centre, or "not available". */
export function openChild(navigator: Navigator, parent: ClinicEntityDetailModel, child: ClinicEntityDetailModel, languageIndex: string, notAvailable: string): void {
  if (child.type !== 'Doctor') {
    void navigator.pushNamed('/CenterAppointments', child);
    return;
  }
  if (child.isAppointmentAvailable === true) {
    openDoctorCalendar(navigator, {
      doctorId: child.id ?? 0,
      centerId: bookingCenterId(parent),
      title: nodeTitle(child, languageIndex) ?? '',
      imageUrl: child.imageUrl,
    });
    return;
  }
  StaticSnackBar.showSnackbar(navigator, notAvailable);
}

/** One level of a centre's tree: the node's picture over its children (specialties, doctors). */
export function CenterAppointments({ node }: { node: ClinicEntityDetailModel }) {
  const navigator = useNavigator();
  const { texts, languageIndex } = useL10n();
  const [load, setLoad] = useState<Load>({ state: 'checking' });
  const { hidden, onScroll } = useFloatingHeader(appBarHeight);
  const title = nodeTitle(node, languageIndex) ?? '';

  useEffect(() => {
    let left = false;
    void (async () => {
      if (!(await ConnectionHelper.checkInternetConnection())) {
        if (!left) setLoad({ state: 'offline' });
        return;
      }
      if (left) return;
      setLoad({ state: 'loading' });
      const children = await getClinicEntityChildren(String(node.id), node.type ?? '');
      if (!left) setLoad({ state: 'done', children });
    })();
    return () => {
      left = true;
    };
  }, [node]);

  if (load.state === 'checking') return null;
  if (load.state === 'offline') {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, padding: '8px' }}>
          <AppBarBackButton />
          <Typography component="h1" noWrap sx={{ fontWeight: 'bold', fontSize: 18 }}>
            {title}
          </Typography>
        </Box>
        <Box sx={{ flex: 1 }}>
          <NoNet />
        </Box>
      </Box>
    );
  }
  if (load.state === 'loading') return <Loading />;

  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <AppBar
        position="absolute"
        color="inherit"
        elevation={0}
        sx={{
          height: appBarHeight,
          boxShadow: '0 0.2px 1px rgba(0, 0, 0, 0.2)',
          transform: hidden ? `translateY(-${appBarHeight}px)` : 'none',
          transition: 'transform 200ms ease-out',
        }}
      >
        <Toolbar sx={{ minHeight: `${appBarHeight}px !important`, position: 'relative', justifyContent: 'center' }}>
          <Box sx={{ position: 'absolute', insetInlineStart: 8 }}>
            <AppBarBackButton />
          </Box>
          <Typography component="h1" noWrap sx={{ fontWeight: 'bold', fontSize: 18, maxWidth: 'calc(100% - 96px)' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto', paddingTop: `${appBarHeight}px` }}>
        <Box sx={{ margin: '30px', display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: 330, maxWidth: '100%', height: 165, borderRadius: '16px', overflow: 'hidden' }}>
            <NetworkImage
              src={node.imageUrl ?? ''}
              alt=""
              placeholder={<Box component="img" src={specialtyPicture} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </Box>
        </Box>
        {load.children.length > 0 && (
          <TileGrid>
            {load.children.map((child, index) => (
              <li key={`${child.id ?? 'none'}-${index}`}>
                <ButtonBase
                  disableRipple
                  onClick={() => openChild(navigator, node, child, languageIndex, texts.appointmentNotAvailable)}
                  sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'start', borderRadius: '16px' }}
                >
                  <ClinicEntityDetailItem node={child} />
                </ButtonBase>
              </li>
            ))}
          </TileGrid>
        )}
      </Box>
    </Box>
  );
}


/** The route's argument: the centre-tree entry whose children are shown (an empty entry when it is not one). */
export function readCenterAppointmentsArgument(argument: unknown): ClinicEntityDetailModel {
  return argument instanceof ClinicEntityDetailModel ? argument : new ClinicEntityDetailModel();
}

export function CenterAppointmentsRoute({ argument }: { argument: unknown }) {
  return <CenterAppointments node={readCenterAppointmentsArgument(argument)} />;
}
