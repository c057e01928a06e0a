/**
 * The dialler address of a phone number, built by the app itself: only
 * the characters a phone number can hold survive, so a record's number
 * can never turn into another kind of address. Null when nothing is left.
 */
export function dialAddress(phoneNumber: string | null | undefined): string | null {
  const digits = (phoneNumber ?? '').replace(/[^0-9+*#]/g, '');
  return digits === '' ? null : `tel:${digits.replace(/#/g, '%23')}`;
}

/** An outside address from a record: only http(s) addresses are opened. */
export function webAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
