import { log } from '../log';
import type { Answer } from '../service/answer';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { loadDepartmentInformationLater } from './information/departmentInformationLater';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';

/** The antenatal-care department's holder: only its description record; it keeps no token and never announces. */
export class AntenatalCareProvider extends ChangeNotifier {
  departmentInformation: HrDepartmentsInformation | null = null;

  setToken(_token: string | null): void {
    log.debug('setting new token for antenatal care provider');
  }

  getAntenatalCareDepartmentInformation(): Promise<Answer<HrDepartmentsInformation>> {
    return loadDepartmentInformationLater(this, 'antenatalCare');
  }
}
