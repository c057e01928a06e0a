import type { RouteBuilder } from './Navigator';
import { HomeReturner } from './HomeReturner';

/**
 * The named routes. Each builder makes a fresh screen; screens that need
 * data read it from the route's argument.
 */
export const screens: Record<string, RouteBuilder> = {
  '/home-returner': () => <HomeReturner />,
};
