/**
 * Addresses the app may hand to an outside app. Anything else (javascript:,
 * data:, file:, intent:, content:, a bare package name...) is refused,
 * because an address can come from a push, a QR code or a service record.
 */
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'market:']);

export class RefusedUrlError extends Error {
  constructor() {
    super('This address may not be opened outside the app');
    this.name = 'RefusedUrlError';
  }
}

/** The address in its parsed, canonical form, or a thrown `RefusedUrlError`. */
export function checkedExternalUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RefusedUrlError();
  }
  if (!allowedSchemes.has(parsed.protocol)) throw new RefusedUrlError();
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') throw new RefusedUrlError();
  return parsed.href;
}

export function isWebAddress(url: string): boolean {
  return url.startsWith('http:') || url.startsWith('https:');
}
