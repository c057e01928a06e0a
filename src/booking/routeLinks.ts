import type { Navigator } from '../shell/Navigator';

/**
 * Opens a named route that a later part of the app provides. Until the
 * route is in the table the tap does nothing, rather than reporting an
 * unknown route.
 */
export function pushNamedWhenPresent(navigator: Navigator, name: string, argument?: unknown): void {
  if (navigator.hasRoute(name)) void navigator.pushNamed(name, argument);
}
