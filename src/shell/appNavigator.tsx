import { platform } from '../platform/current';
import { HomeReturner } from './HomeReturner';
import { Navigator } from './Navigator';
import { routes } from './routes';
import { screens } from './screens';

/**
 * A name the route table does not hold is a fault of the code that
 * pushed it: it is reported as a crash (not fatal: the user stays where
 * they are) and nothing opens.
 */
export function reportUnknownRoute(name: string): void {
  platform().crash.recordError({ error: new Error(`No route named "${name}"`), fatal: false });
}

/** The app's navigator: the route table, unknown names reported, the start decision as its first screen. */
export function createAppNavigator(): Navigator {
  const navigator = new Navigator(screens, reportUnknownRoute);
  navigator.setRoot(() => <HomeReturner />, routes.homeReturner);
  return navigator;
}
