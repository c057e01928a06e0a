import type { RouteBuilder } from './Navigator';
import { HomeReturner } from './HomeReturner';
import { NavBar } from './NavBar';
import { ViewAllCenters } from '../booking/lists/ViewAllCenters';
import { ViewAllDoctors } from '../booking/lists/ViewAllDoctors';
import { Guidelines } from '../settings/Guidelines';
import { LogInScreen } from '../accounts/login/LogInScreen';
import { OtpScreen, Register, TersmOfUse, UserProfilesWelcomeScreen } from '../accounts/lazyScreens';

/**
 * The named routes. Each builder makes a fresh screen; screens that need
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
};
