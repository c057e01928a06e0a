import { settings } from '../../settings';

/** What "Share the application" shares, the same in every language: the product's name and its two store links. */
export function applicationShareText(links: { ios: string; android: string } = { ios: settings.iosStoreLink, android: settings.androidStoreLink }): string {
  return ['Veltra', '', 'IOS: ', `${links.ios} `, '', 'Android:', links.android].join('\n');
}
