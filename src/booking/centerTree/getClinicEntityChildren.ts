import { log } from '../../log';
import { callService } from '../../service/ApiClient';
import { asList } from '../../service/readers';
import { settings } from '../../settings';
import { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';

/**
 * The children of one node of the clinic tree, in the service's order;
 * none on any failure. The node's type comes from the service and is
 * percent-encoded into the path like the id. The fixed `Title` header is
 * what the service asks of this call; it protects nothing.
 */
export async function getClinicEntityChildren(idText: string, type: string): Promise<ClinicEntityDetailModel[]> {
  try {
    const response = await callService('GET', `/api/Clinics/GetClinicEntityChildren/${encodeURIComponent(type)}/${encodeURIComponent(idText)}`, {
      headers: { Title: settings.centerTreeTitleHeader },
    });
    if (response.status !== 200) return [];
    return asList(JSON.parse(response.text), 'clinic entity children').map(ClinicEntityDetailModel.fromJson);
  } catch (error) {
    log.debug('clinic entity children unreadable', error instanceof Error ? error.name : 'error');
    return [];
  }
}
