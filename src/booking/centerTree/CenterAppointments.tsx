/*
 * Shows one node of a centre's tree with its children as tiles, and decides where a tap on a child
 * leads. Loading checks the connection first, then requests the children, and yields either
 * 'offline' or a list. Tapping a child that is not a doctor pushes this same route with the child
 * as the new node, so the tree is walked one page per level. A doctor ends the walk, with either a
 * calendar or a message. The parent node matters at that point, because the booking centre is
 * derived from it and not from the doctor.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import specialtyPicture from '../../assets/appointments/Specialty.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import { valueOr, type Answer } from '../../service/answer';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator } from '../../shell/NavigatorView';
import { routes } from '../../shell/routes';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { Loading } from '../../ui/Loading';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { NoNet } from '../../ui/NoNet';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { useLoad } from '../../ui/useLoad';
import { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';
import { openDoctorCalendar } from '../openDoctorCalendar';
import { bookingCenterId } from './bookingCenter';
import { ClinicEntityDetailItem, nodeTitle } from './ClinicEntityDetailItem';
import { getClinicEntityChildren } from './getClinicEntityChildren';
import { TileGrid } from './TileGrid';
import { recordArgument } from '../../shell/routeArguments';
import '../../l10n/texts/calendar';

/**
 * Used for the bar's height, the distance it slides away, the top padding of the scrolling area
 * and the floating header hook. These must agree, or content would sit under the bar or part of
 * the bar would stay visible.
 */
const appBarHeight = 60;

/** Offline nothing is asked; otherwise the node's children, where a failed request shows none. */
async function loadChildren(node: ClinicEntityDetailModel): Promise<'offline' | ClinicEntityDetailModel[]> {
  if (!(await ConnectionHelper.checkInternetConnection())) return 'offline';
  const answer: Answer<ClinicEntityDetailModel[]> = await getClinicEntityChildren(String(node.id), node.type ?? '');
  // Logged before valueOr turns the failure into an empty list, since the reason is gone after
  // that.
  if (!answer.ok) logFailure('clinic entity children', answer);
  // The page cannot tell a failed request from a node without children: both show the header and
  // picture with no tiles.
  return valueOr(answer, []);
}

/** A tap on a child: one level down, a doctor's calendar at the right centre, or "not available". */
export function openChild(navigator: Navigator, parent: ClinicEntityDetailModel, child: ClinicEntityDetailModel, languageIndex: string, notAvailable: string): void {
  // Any type other than exactly 'Doctor', including null, is treated as a level to open.
  if (child.type !== 'Doctor') {
    void navigator.pushNamed(routes.centerAppointments, child);
    return;
  }
  // Compared with true so that null or undefined counts as not bookable and falls through to the
  // message.
  if (child.isAppointmentAvailable === true) {
    // The centre comes from the parent. Under a specialty with id 31 and centerId 7 the calendar
    // opens for centre 7; directly under a centre with id 4 it opens for centre 4.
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
  // The node is the load's key, tying the children on show to the node passed in.
  const load = useLoad(() => loadChildren(node), { keys: [node] });
  const { hidden, onScroll } = useFloatingHeader(appBarHeight);
  const title = nodeTitle(node, languageIndex) ?? '';

  // The early returns start here, after the last hook, so the hooks run in the same order whether
  // the page is loading, offline or filled.
  if (load.status !== 'done') return <Loading />;
  if (load.value === 'offline') {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <TitledAppBar title={title} />
        <Box sx={{ flex: 1 }}>
          <NoNet />
        </Box>
      </Box>
    );
  }
  // With 'offline' handled above, the value is narrowed to the list of children, which may be
  // empty.
  const children = load.value;

  // The bar is positioned over the scrolling box instead of above it, so hiding it moves no
  // content. The box's 60px top padding keeps the picture clear of the bar at the top of the
  // scroll. Tile keys join id and position, such as "42-2" or "none-0", so repeated or absent ids
  // still give distinct keys.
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
        {children.length > 0 && (
          <TileGrid>
            {children.map((child, index) => (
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
  return recordArgument(argument, ClinicEntityDetailModel);
}

/**
 * Turns the router's untyped argument into the node that the page expects.
 */
export function CenterAppointmentsRoute({ argument }: { argument: unknown }) {
  return <CenterAppointments node={readCenterAppointmentsArgument(argument)} />;
}
