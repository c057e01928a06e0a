/*
 * Gives the account screens and the terms of use a dynamic import of their own through lazyScreen,
 * picking the named export from the loaded module, so importing this list does not load them.
 */
import { lazyScreen } from '../shell/lazyScreen';

export const LogInScreen = lazyScreen(() => import('./login/LogInScreen').then((module) => module.LogInScreen));
export const OtpScreen = lazyScreen(() => import('./otp/OtpScreen').then((module) => module.OtpScreen));
export const Register = lazyScreen(() => import('./register/Register').then((module) => module.Register));
export const UserProfilesWelcomeScreen = lazyScreen(() =>
  import('./welcome/UserProfilesWelcomeScreen').then((module) => module.UserProfilesWelcomeScreen),
);
export const TersmOfUse = lazyScreen(() => import('../settings/TersmOfUse').then((module) => module.TersmOfUse));
