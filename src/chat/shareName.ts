/** The name a shared file gets when its address offers nothing usable. */
export const fallbackShareName = 'shared-file';
const longestName = 100;

function decodedOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Keeps the extension when a long name is cut. */
function capped(name: string): string {
  if (name.length <= longestName) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, longestName - extension.length) + extension;
}

/**
 * The temporary file's name for a shared file: the fourth segment of the
 * address's path, decoded once, without folder separators or control
 * characters, never "." or "..", at most 100 characters; a fixed name
 * when nothing usable is left. Null when the address has fewer than four
 * path segments (or is no address), so nothing is shared.
 */
export function shareFileName(address: string): string | null {
  try {
    new URL(address);
  } catch {
    return null;
  }
  // The path as the address writes it: a parser would already resolve "." and ".." segments.
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address)?.[1] ?? '';
  const segments = path.replace(/^\//, '').split('/');
  if (path === '' || path === '/' || segments.length < 4) return null;
  // eslint-disable-next-line no-control-regex
  const cleaned = decodedOnce(segments[3]).replace(/[/\\\u0000-\u001f\u007f]/g, '').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return fallbackShareName;
  return capped(cleaned);
}
