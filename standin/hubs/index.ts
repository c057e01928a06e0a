import type { HubDefinition } from '../signalr/hub';
import { phoneHub } from './phoneHub';
import { veltraHub } from './veltraHub';

/** The service's hubs, one file each. */
export const hubDefinitions: HubDefinition[] = [phoneHub, veltraHub];
