import { log } from '../log';
import { exchange, fail, type Answer } from '../service/answer';
import { bearer, callService } from '../service/ApiClient';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { departmentMembers, loadDepartmentInformation } from './information/departmentInformation';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';
import type { SentToRadiologyDetail } from './models/SentToRadiologyDetail';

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
    return loadDepartmentInformation(this, departmentMembers.radiology);
  }

  /**
   * Loads the account's records with the held token ("Bearer null"
   * without one) and announces after any answer with a status: a good one
   * replaces the list, another keeps it. A lost request, an answer that
   * arrives after the token changed, and one that cannot be read (which
   * replaces the list only with the records read before a bad one)
   * announce nothing.
   */
  async getRadiologyResults(): Promise<Answer<SentToRadiologyDetail[]>> {
    const sentWith = this.token;
    const sent = await exchange(() => callService('GET', '/api/Radiology', { headers: { Authorization: bearer(sentWith) } }));
    if (!sent.ok) return sent;
    // Only the result screens read records, so their reader loads with them, not with the first screen.
    const readers = await Promise.all([import('./models/SentToRadiologyDetail'), import('./results/accountLists')]).catch(() => null);
    if (readers === null) return fail('transport');
    if (this.token !== sentWith) return fail('stale');
    const [{ SentToRadiologyDetail }, { readAccountList }] = readers;
    const { answer, replacement } = readAccountList(sent.value, SentToRadiologyDetail.fromJson);
    if (replacement !== undefined) this.radiologyResults = replacement;
    log.debug('radiology results load', sent.value.status, this.radiologyResults.length);
    if (answer.ok || answer.reason === 'status') this.notifyListeners();
    return answer;
  }
}
