import createDOMPurify from 'dompurify';

/** Tags of a result page that never come along into the copy that is drawn. */
const forbiddenTags = ['script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'meta', 'form', 'template'];

let purifier: ReturnType<typeof createDOMPurify> | undefined;

function instance(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier;
  const created = createDOMPurify(window);
  created.addHook('uponSanitizeElement', (node, data) => {
    // Style sheets are the only outside resource a link may bring.
    if (data.tagName === 'link' && (node as Element).getAttribute('rel')?.toLowerCase() !== 'stylesheet') node.parentNode?.removeChild(node);
  });
  purifier = created;
  return created;
}

/**
 * A result page as a document that can be drawn but never run: scripts,
 * frames, forms, event attributes and script addresses are gone, while
 * its styles and pictures stay. Its relative addresses resolve against
 * `baseAddress` (the result viewer's), as they would on the viewer site.
 */
export function inertResultPage(html: string, baseAddress: string): string {
  const clean = instance().sanitize(html, {
    WHOLE_DOCUMENT: true,
    ADD_TAGS: ['link', 'style'],
    ADD_ATTR: ['rel', 'media'],
    FORBID_TAGS: forbiddenTags,
    ALLOW_DATA_ATTR: false,
  });
  const base = `<base href="${baseAddress.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}/">`;
  return clean.replace(/<head>/i, `<head>${base}`);
}
