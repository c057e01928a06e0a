import type { Answer } from '../../service/answer';
import { withLaterCode } from '../../service/laterCode';
import type { departmentMembers, HoldsDepartmentInformation } from './departmentInformation';
import type { HrDepartmentsInformation } from './HrDepartmentsInformation';

/**
 * Loads a department's record into its holder (see
 * `loadDepartmentInformation`); the loading and reading code comes with
 * the first description page that asks.
 */
export function loadDepartmentInformationLater(holder: HoldsDepartmentInformation, department: keyof typeof departmentMembers): Promise<Answer<HrDepartmentsInformation>> {
  return withLaterCode(
    () => import('./departmentInformation'),
    (code) => code.loadDepartmentInformation(holder, code.departmentMembers[department]),
  );
}
