import type { AppAttestation } from './types';

/** The service needs no proof of the app's integrity; activation is only counted. */
export class NoopAttestation implements AppAttestation {
  activations = 0;

  async activate(): Promise<void> {
    this.activations += 1;
  }
}
