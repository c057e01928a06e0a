import { imageBaseUrl } from '../../settings';

/** The bare dashboard-picture folder: a doctor record pointing there has no photo. */
export function isDashboardFolder(address: string | null | undefined): boolean {
  return address === imageBaseUrl('DashboardImages');
}
