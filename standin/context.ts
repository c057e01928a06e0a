import type { HubHost } from './signalr/hub';
import type { Router } from './http/router';

/** What a route module gets besides its router. */
export interface StandinContext {
  /** Runs when a test resets the stand-in; modules with state put it back here. */
  onReset(hook: () => void): void;
  hubs: HubHost;
  /** Routes under "/__control/": neither logged nor open to forced answers. */
  control: Router;
}

export type RouteModule = (router: Router, context: StandinContext) => void;
