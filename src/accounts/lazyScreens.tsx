import { lazy, Suspense, type ComponentType } from 'react';
import { ProgressCentre } from '../shell/ProgressCentre';

/**
 * The screens after the sign-in screen load when first opened, so the
 * first screen's script stays small.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ProgressCentre />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const OtpScreen = lazyScreen(() => import('./otp/OtpScreen').then((module) => module.OtpScreen));
export const Register = lazyScreen(() => import('./register/Register').then((module) => module.Register));
export const UserProfilesWelcomeScreen = lazyScreen(() =>
  import('./welcome/UserProfilesWelcomeScreen').then((module) => module.UserProfilesWelcomeScreen),
);
export const TersmOfUse = lazyScreen(() => import('../settings/TersmOfUse').then((module) => module.TersmOfUse));
