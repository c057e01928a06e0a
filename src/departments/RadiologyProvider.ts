import { log } from '../log';
import type { Answer } from '../service/answer';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { loadDepartmentInformationLater } from './information/departmentInformationLater';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';
import type { SentToRadiologyDetail } from './models/SentToRadiologyDetail';
import { sendForAccount, withAccountCalls } from './results/withAccountCalls';

/** The radiology department's holder: the session's token and the account's radiology records. */
export class RadiologyProvider extends ChangeNotifier {
  token: string | null;
  /** Kept across sessions: the record belongs to no account. */
  departmentInformation: HrDepartmentsInformation | null = null;
  /** The account's records from the last good load; emptied when the token changes. */
  radiologyResults: SentToRadiologyDetail[] = [];

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
  }

  /** A new token drops the previous account's records, without announcing. */
  setToken(token: string | null): void {
    if (token !== this.token) this.radiologyResults = [];
    this.token = token;
    log.debug('setting new token for radiology provider');
  }

  getRadiologyDepartmentInformation(): Promise<Answer<HrDepartmentsInformation>> {
    return loadDepartmentInformationLater(this, 'radiology');
  }

  /**
   * Loads the account's records with the held token ("Bearer null"
   * without one) and announces after any answer with a status: a good one
   * replaces the list, another keeps it. A lost request, an answer that
   * arrives after the token changed, and one that cannot be read (which
   * replaces the list only with the records read before a bad one)
   * announce nothing.
   */
  getRadiologyResults(): Promise<Answer<SentToRadiologyDetail[]>> {
    const sentWith = this.token;
    const sending = sendForAccount('/api/Radiology', sentWith);
    return withAccountCalls((calls) => calls.takeRadiologyResults(this, sending, sentWith));
  }
}
