/**
 * The drawer's header name: trimmed, then the first two pieces between
 * single blanks, joined by one blank; a name without a blank stays whole.
 */
export function shortName(displayName: string): string {
  const pieces = displayName.trim().split(' ');
  return pieces.length < 2 ? pieces[0] : `${pieces[0]} ${pieces[1]}`;
}
