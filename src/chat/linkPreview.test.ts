/*
 * Runs readPreview on small HTML strings, with no fetching: the og tags win over the page's title,
 * a picture comes back as an absolute http(s) address, and whatever the page lacks is null.
 */
import { readPreview } from './linkPreview';

describe('reading a page’s preview', () => {
  it('takes the og texts and a web picture resolved against the page, running nothing', () => {
    const html = `<html><head><title>Plain title</title><meta property="og:title" content=" New wing ">
      <meta property="og:description" content="Hours &amp; booking"><meta property="og:image" content="/img/wing.png"></head>
      <body><script>window.ranPreviewScript = true</script><img src=x onerror="window.ranPreviewScript = true"></body></html>`;
    expect(readPreview(html, 'https://clinic.example.com/news/1')).toEqual({
      title: 'New wing',
      description: 'Hours & booking',
      image: 'https://clinic.example.com/img/wing.png',
    });
    // Both the script and the picture's onerror would set this flag if the HTML were parsed into a
    // live page.
    expect((window as unknown as { ranPreviewScript?: boolean }).ranPreviewScript).toBeUndefined();
  });

  // The first two are valid addresses to the URL parser, so it is the protocol check that turns
  // them into null, not the catch.
  it.each([
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
  ])('shows the picture %s only when it is a web address', (image, shown) => {
    expect(readPreview(`<meta property="og:image" content="${image}">`, 'https://clinic.example.com/').image).toBe(shown);
  });

  it('falls back to the page title and says nothing where the page says nothing', () => {
    expect(readPreview('<title>Only a title</title>', 'https://clinic.example.com/')).toEqual({ title: 'Only a title', description: null, image: null });
    expect(readPreview('<p>nothing</p>', 'https://clinic.example.com/')).toEqual({ title: null, description: null, image: null });
  });
});
