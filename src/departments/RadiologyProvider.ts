import { log } from '../log';
import type { Answer } from '../service/answer';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { loadDepartmentInformationLater } from './information/departmentInformationLater';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';

/** The radiology department's holder: the session's token for the account's results. */
export class RadiologyProvider extends ChangeNotifier {
  token: string | null;
  /** Kept across sessions: the record belongs to no account. */
  departmentInformation: HrDepartmentsInformation | null = null;

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
  }

  setToken(token: string | null): void {
    this.token = token;
    log.debug('setting new token for radiology provider');
  }

  getRadiologyDepartmentInformation(): Promise<Answer<HrDepartmentsInformation>> {
    return loadDepartmentInformationLater(this, 'radiology');
  }
}
