import { readSettings } from './readSettings';

/** Every value that the app is built with (see `readSettings` for each one and its default). */
export const settings = readSettings(import.meta.env);

export function imageBaseUrl(folder: 'ProfileImages' | 'DashboardImages'): string {
  return `${settings.serviceBaseUrl}/Images/${folder}/`;
}

/** The complex's terms, services and privacy page. */
export function termsOfUseUrl(): string {
  return `${settings.webSiteRoot}/terms`;
}
