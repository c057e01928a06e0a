import { fetchAnswer, type Answer } from '../../service/answer';
import { callService } from '../../service/ApiClient';
import { asList } from '../../service/readers';
import { settings } from '../../settings';
import { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';

/**
 * The children of one node of the clinic tree, in the service's order.
 * The node's type comes from the service and is percent-encoded into the
 * path like the id. The fixed `Title` header is what the service asks of
 * this call; it protects nothing.
 */
export function getClinicEntityChildren(idText: string, type: string): Promise<Answer<ClinicEntityDetailModel[]>> {
  return fetchAnswer(
    () =>
      callService('GET', `/api/Clinics/GetClinicEntityChildren/${encodeURIComponent(type)}/${encodeURIComponent(idText)}`, {
        headers: { Title: settings.centerTreeTitleHeader },
      }),
    (json) => asList(json, 'clinic entity children').map(ClinicEntityDetailModel.fromJson),
  );
}
