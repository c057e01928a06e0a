/*
 * Serves a fixed text as the Android app's preference answer, with no sign-in check.
 */
import type { RouteModule } from '../context';
import { acceptedAppVersions } from '../data/appPref';
import { textAnswer } from '../http/answers';

export const appPrefRoutes: RouteModule = (router) => {
  router.get('/api/api/AppPref/GetAndroidAppPref', () => textAnswer(acceptedAppVersions));
};
