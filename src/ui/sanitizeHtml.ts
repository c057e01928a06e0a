import createDOMPurify, { type Config } from 'dompurify';

/**
 * Server HTML (descriptions, addresses, instruction pages) is shown inside
 * the app's own page, which can reach the native bridge and the session.
 * Only formatting survives: no scripts, no event attributes, no forms, no
 * plugins; links and pictures only with http(s) addresses; frames only
 * from https hosts other than the app's own, sandboxed so they can neither
 * navigate the app nor open windows.
 */
const allowedTags = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del',
  'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i',
  'iframe', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strike', 'strong', 'sub',
  'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

const allowedAttributes = [
  'align', 'alt', 'allowfullscreen', 'border', 'color', 'colspan', 'dir', 'face', 'frameborder', 'height',
  'href', 'lang', 'rowspan', 'size', 'src', 'style', 'title', 'valign', 'width',
];

/** The sandbox of every frame: its own scripts run, it may never touch the app's window. */
export const frameSandbox = 'allow-scripts allow-same-origin allow-presentation';

const config: Config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: /^https?:/i,
  // A frame's own sandbox and permission attributes are dropped; ours is set after the walk.
  KEEP_CONTENT: true,
};

function httpAddress(value: string | null, allowed: readonly string[]): URL | null {
  if (!value) return null;
  try {
    const url = new URL(value.trim(), 'https://invalid.invalid/');
    if (url.hostname === 'invalid.invalid') return null;
    return allowed.includes(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

function appHost(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.host : null;
}

let purifier: ReturnType<typeof createDOMPurify> | undefined;

function instance(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier;
  const created = createDOMPurify(window);
  created.addHook('uponSanitizeAttribute', (_node, data) => {
    // CSS cannot run code any more, but it can still fetch addresses.
    if (data.attrName === 'style' && /url\s*\(|expression\s*\(|@import|behavior\s*:/i.test(data.attrValue)) {
      data.keepAttr = false;
    }
  });
  created.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    const tag = element.tagName?.toLowerCase();
    if (tag === 'a') {
      const target = httpAddress(element.getAttribute('href'), ['http:', 'https:']);
      if (target) {
        element.setAttribute('href', target.href);
        element.setAttribute('target', '_blank');
        element.setAttribute('rel', 'noopener noreferrer');
      } else {
        element.removeAttribute('href');
      }
    } else if (tag === 'img') {
      const source = httpAddress(element.getAttribute('src'), ['http:', 'https:']);
      if (source) element.setAttribute('src', source.href);
      else element.removeAttribute('src');
      element.setAttribute('loading', 'lazy');
    } else if (tag === 'iframe') {
      const source = httpAddress(element.getAttribute('src'), ['https:']);
      // A frame of the app's own host could lift its sandbox and reach the app.
      if (!source || source.host === appHost()) {
        element.remove();
        return;
      }
      element.setAttribute('src', source.href);
      element.setAttribute('sandbox', frameSandbox);
      element.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      element.setAttribute('loading', 'lazy');
    }
  });
  purifier = created;
  return created;
}

/** The given server HTML reduced to formatting the app can show safely. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return instance().sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
}
