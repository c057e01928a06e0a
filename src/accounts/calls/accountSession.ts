import type { PatientModel } from '../models/PatientModel';

/**
 * What the account calls read of the session holder, at the moment they
 * run: the token they are signed with and the profile they act for. The
 * holder itself fits; a call that compares the token after its answer
 * reads it again, so an answer for an earlier session is told apart.
 */
export interface AccountSession {
  readonly token: string | null;
  readonly currentProfile: PatientModel | undefined;
}

/** The service keeps dialling codes without their "+". */
export function withoutPlus(code: string | null | undefined): string {
  return (code ?? '').replace(/^\+/, '');
}
