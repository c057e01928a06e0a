import { failureOfError, fail, statusFailure, succeed, type Answer } from '../../service/answer';
import { callService } from '../../service/ApiClient';
import { boxKeys } from '../../service/boxKeys';
import { MissingKeptTextError } from '../../service/HievHelper';
import { loadKept } from '../../service/keptResponse';
import { HrDepartmentsInformation } from './HrDepartmentsInformation';

/** Which department a holder loads, and the box entry its offline copy lives in. */
export interface DepartmentMember {
  readonly departmentId: number;
  readonly boxKey: string;
}

export const departmentMembers = {
  laboratory: { departmentId: 2, boxKey: boxKeys.laboratoryDescription },
  pharmacy: { departmentId: 3, boxKey: boxKeys.pharmacyDescription },
  radiology: { departmentId: 5, boxKey: boxKeys.radiologyDescription },
  pathology: { departmentId: 27, boxKey: boxKeys.pathologyDescription },
  antenatalCare: { departmentId: 62, boxKey: boxKeys.antenatalDescription },
} as const satisfies Record<string, DepartmentMember>;

/** A holder that carries its department's record. */
export interface HoldsDepartmentInformation {
  departmentInformation: HrDepartmentsInformation | null;
}

/**
 * Loads a department's record into its holder: online from the service
 * (sent without any header), offline from the copy kept for that
 * department. A good online answer is kept only after it was read as a
 * record, so an answer that is JSON but no record never replaces the last
 * good copy. Any failure (another status, a lost request, an unreadable
 * answer, nothing kept) leaves the holder's record as it was; nothing
 * ever clears it. Announces nothing.
 */
export async function loadDepartmentInformation(holder: HoldsDepartmentInformation, member: DepartmentMember): Promise<Answer<HrDepartmentsInformation>> {
  try {
    const load = await loadKept({
      key: member.boxKey,
      kind: 'record',
      request: () => callService('GET', `/api/HrDepartmentsInformations/GetHrInfoById/${member.departmentId}`),
      parse: HrDepartmentsInformation.fromJson,
    });
    if (load.source === 'online' && load.value === undefined) return statusFailure(load.status);
    // Offline loads always carry a record; online ones do once the status was 200.
    const record = load.value!;
    holder.departmentInformation = record;
    return succeed(record);
  } catch (error) {
    return error instanceof MissingKeptTextError ? fail('offline') : failureOfError(error);
  }
}
