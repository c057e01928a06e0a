import type { RouteBuilder } from './Navigator';
import { HomeReturner } from './HomeReturner';
import { lazyScreen } from './lazyScreen';
import { LogInScreen, OtpScreen, Register, TersmOfUse, UserProfilesWelcomeScreen } from '../accounts/lazyScreens';
import { CenterAppointmentsRoute, DoctorCenterSelectionRoute, MyAppointmentRoute } from '../booking/bookingScreens';
import { AddNewProfile, DeleteMobileAccount, LoggedInUsersScreen, ProfileScreen, UpdateProfile, VisitHistory } from '../accounts/profileScreens';

const NavBar = lazyScreen(() => import('./NavBar').then((m) => m.NavBar));
const ViewAllDoctors = lazyScreen(() => import('../booking/lists/ViewAllDoctors').then((m) => m.ViewAllDoctors));
const ViewAllCenters = lazyScreen(() => import('../booking/lists/ViewAllCenters').then((m) => m.ViewAllCenters));
const Guidelines = lazyScreen(() => import('../settings/Guidelines').then((m) => m.Guidelines));
const CenterDetailScreen = lazyScreen(() => import('../booking/centerDetail/CenterDetailScreen').then((m) => m.CenterDetailRoute));
const DoctorProfileDetail = lazyScreen(() => import('../booking/doctorProfile/DoctorProfileDetail').then((m) => m.DoctorProfileRoute));
const CenterInstructionDetailScreen = lazyScreen(() =>
  import('../booking/instructions/CenterInstructionDetailScreen').then((m) => m.CenterInstructionDetailRoute),
);
const GloablSearch = lazyScreen(() => import('../booking/search/GloablSearch').then((m) => m.GloablSearch));

/**
 * The named routes; every screen but the start decision loads when first opened. Each builder makes a fresh screen; screens that need
 * data read it from the route's argument.
 */
export const screens: Record<string, RouteBuilder> = {
  '/home-returner': () => <HomeReturner />,
  '/nav-bar': () => <NavBar />,
  viewAllDoctors: () => <ViewAllDoctors />,
  '/view-all-centers': () => <ViewAllCenters />,
  '/Guidelines': () => <Guidelines />,
  login: () => <LogInScreen />,
  '/otp-screen': (argument) => <OtpScreen argument={argument} />,
  '/registor': (argument) => <Register argument={argument} />,
  '/user-profile-welcome': () => <UserProfilesWelcomeScreen />,
  '/terms-of-use': () => <TersmOfUse />,
  '/my-appointments': (argument) => <MyAppointmentRoute argument={argument} />,
  '/CenterAppointments': (argument) => <CenterAppointmentsRoute argument={argument} />,
  '/doctor-center-selection': (argument) => <DoctorCenterSelectionRoute argument={argument} />,
  '/CenterDetail': (argument) => <CenterDetailScreen argument={argument} />,
  '/doctor-profile': (argument) => <DoctorProfileDetail argument={argument} />,
  '/centerInstructionDetailScreen': (argument) => <CenterInstructionDetailScreen argument={argument} />,
  '/global-seearch': () => <GloablSearch />,
  '/profile-screen': () => <ProfileScreen />,
  '/add-new-profile': () => <AddNewProfile />,
  '/update-profile': (argument) => <UpdateProfile argument={argument} />,
  '/delete-account': (argument) => <DeleteMobileAccount argument={argument} />,
  '/loggedInUsers': () => <LoggedInUsersScreen />,
  '/visi-history': (argument) => <VisitHistory argument={argument} />,
};
