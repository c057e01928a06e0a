/**
 * The external guid a scanned code carries: its text read as an address
 * (a bare word reads as a relative one) and the value of its query
 * parameter "Guid", in exactly that letter case. Null when the text
 * cannot be read as an address or has no such parameter. The address
 * itself is never opened; only this value is used, and it travels encoded.
 */
export function externalGuidOf(text: string | null): string | null {
  let address: URL;
  try {
    address = new URL(text ?? '', 'relative:/');
  } catch {
    return null;
  }
  return address.searchParams.get('Guid');
}
