import { lazy, Suspense } from 'react';
import type { Navigator } from '../shell/Navigator';
import { lazyScreen } from '../shell/lazyScreen';

export const ProfileScreen = lazyScreen(() => import('./profile/ProfileScreen').then((module) => module.ProfileScreen));
export const AddNewProfile = lazyScreen(() => import('./addProfile/AddNewProfile').then((module) => module.AddNewProfile));
export const UpdateProfile = lazyScreen(() => import('./updateProfile/UpdateProfile').then((module) => module.UpdateProfile));
export const DeleteMobileAccount = lazyScreen(() => import('./pages/DeleteMobileAccount').then((module) => module.DeleteMobileAccount));
export const LoggedInUsersScreen = lazyScreen(() => import('./pages/LoggedInUsersScreen').then((module) => module.LoggedInUsersScreen));
export const VisitHistory = lazyScreen(() => import('./pages/VisitHistory').then((module) => module.VisitHistory));

// Loaded on the first opening; nothing shows while it loads, as the drawer slides in over the shell.
const ProfileDrawer = lazy(() => import('./profile/ProfileScreen').then((module) => ({ default: module.ProfileScreen })));

/** Opens the profile drawer over the current screen; settles when it closes. */
export function openProfileDrawer(navigator: Navigator): Promise<unknown> {
  return navigator.push(
    () => (
      <Suspense fallback={null}>
        <ProfileDrawer />
      </Suspense>
    ),
    { kind: 'overlay' },
  );
}
