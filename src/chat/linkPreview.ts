import { fileServices } from '../platform/fileServices';

/** What a page says about itself, as plain texts; null where it says nothing. */
export interface PagePreview {
  title: string | null;
  description: string | null;
  /** Only an http(s) address, resolved against the page. */
  image: string | null;
}

function content(document: Document, ...selectors: string[]): string | null {
  for (const selector of selectors) {
    const value = document.querySelector(selector)?.getAttribute('content')?.trim();
    if (value) return value;
  }
  return null;
}

function webImage(value: string | null, page: string): string | null {
  if (value === null) return null;
  try {
    const address = new URL(value, page);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * Reads a page's title, description and picture from its HTML. The HTML
 * is parsed into an inert document (no scripts run, nothing loads) and
 * only texts come out of it.
 */
export function readPreview(html: string, page: string): PagePreview {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const title = content(document, 'meta[property="og:title"]', 'meta[name="twitter:title"]') ?? (document.querySelector('title')?.textContent?.trim() || null);
  const description = content(document, 'meta[property="og:description"]', 'meta[name="description"]', 'meta[name="twitter:description"]');
  const image = webImage(content(document, 'meta[property="og:image"]', 'meta[name="twitter:image"]'), page);
  return { title, description, image };
}

const previews = new Map<string, Promise<PagePreview | null>>();

/** The preview of an address, fetched once per run; null when the page cannot be had. */
export function fetchPreview(address: string): Promise<PagePreview | null> {
  let preview = previews.get(address);
  if (!preview) {
    preview = fileServices()
      .then((services) => services.outsideFetch.get(address))
      .then((answer) => (answer.status >= 200 && answer.status < 300 ? readPreview(new TextDecoder().decode(answer.bytes), address) : null))
      .catch(() => null);
    previews.set(address, preview);
  }
  return preview;
}

/** Forgets fetched previews; for tests. */
export function forgetPreviewsForTests(): void {
  previews.clear();
}
