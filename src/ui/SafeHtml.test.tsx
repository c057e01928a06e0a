/*
 * Checks the sanitizer by itself, then the component that shows its output. The first group parses
 * sanitized markup back into elements and looks for what must be gone or must remain, with a table
 * of hostile inputs and single tests for formatting, frames, links and missing input. The second
 * group renders SafeHtml and checks that a click on a link reaches the platform's opener, recorded
 * by an in-memory platform, and that hostile markup leaves no trace in the page.
 */
import { fireEvent, render } from '@testing-library/react';
import { installPlatform } from '../platform/current';
import { createMemoryPlatform } from '../platform/memory';
import { SafeHtml } from './SafeHtml';
import { frameSandbox, sanitizeHtml } from './sanitizeHtml';

/**
 * Queries run against parsed elements, so a test does not depend on attribute order or quoting in
 * the sanitizer's text. The holder is never attached to the document.
 */
function parsed(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
}

describe('sanitizeHtml', () => {
  // Each row is a name, the input and a selector that must match nothing afterwards. The selector
  // sets how much has to go: 'a[href]' lets the link stay without its address, while 'iframe'
  // demands that the whole element is gone. In the entity row the parser turns &#x09; into a tab,
  // which URL parsing drops, so the address would read as javascript: again.
  it.each([
    ['a script element', '<p>hi</p><script>window.hacked=1</script>', 'script'],
    ['an inline event attribute', '<img src="https://x.example/a.png" onerror="alert(1)">', '[onerror]'],
    ['an event attribute on a formatting tag', '<b onclick="alert(1)">b</b>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['an entity-hidden javascript: link', '<a href="jav&#x09;ascript:alert(1)">x</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a[href]'],
    ['a tel: link from the server', '<a href="tel:123">x</a>', 'a[href]'],
    ['an http frame', '<iframe src="http://video.example/embed/1"></iframe>', 'iframe'],
    ['a javascript: frame', '<iframe src="javascript:alert(1)"></iframe>', 'iframe'],
    ['a srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe'],
    ['a frame of the app itself', `<iframe src="https://${window.location.host}/"></iframe>`, 'iframe'],
    ['an object element', '<object data="https://x.example/a.swf"></object>', 'object'],
    ['an embed element', '<embed src="https://x.example/a.swf">', 'embed'],
    ['a form with a button', '<form action="https://x.example"><button>go</button></form>', 'form, button'],
    ['a style element', '<style>body{display:none}</style>', 'style'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.example">', 'meta'],
    ['a base element', '<base href="https://x.example/">', 'base'],
    ['a css address', '<p style="background:url(https://x.example/track)">p</p>', '[style]'],
  ])('removes %s', (_name, html, selector) => {
    const result = parsed(html);
    expect(result.querySelector(selector)).toBeNull();
    // Looks through the whole serialized result, so leftovers outside the row's own selector fail
    // as well.
    expect(result.innerHTML).not.toMatch(/javascript:|onerror|onclick|<script/i);
  });

  it('keeps formatting, lists and pictures', () => {
    const result = parsed('<h2>T</h2><p><b>bold</b> <i>it</i></p><ul><li>one</li></ul><img src="https://x.example/a.png" alt="a">');
    expect(result.querySelector('h2')?.textContent).toBe('T');
    expect(result.querySelector('b')?.textContent).toBe('bold');
    expect(result.querySelectorAll('li')).toHaveLength(1);
    expect(result.querySelector('img')?.getAttribute('src')).toBe('https://x.example/a.png');
  });

  it('keeps the text of a removed script-free element and of a link without an allowed address', () => {
    // Only the text is compared, so the test holds whether the link element itself stays or is
    // unwrapped.
    const result = parsed('<a href="javascript:void(0)">read more</a>');
    expect(result.textContent).toBe('read more');
  });

  it('sandboxes https frames, replacing any sandbox the server gave', () => {
    const frame = parsed('<iframe src="https://video.example/embed/abc" sandbox="allow-top-navigation allow-popups" allow="camera"></iframe>').querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://video.example/embed/abc');
    expect(frame?.getAttribute('sandbox')).toBe(frameSandbox);
    // The line above ties the frame to the shared constant; this one checks the constant's own
    // content, so adding popups, forms or top navigation to it fails here.
    expect(frame?.getAttribute('sandbox')).not.toMatch(/top-navigation|popups|forms/);
    expect(frame?.hasAttribute('allow')).toBe(false);
  });

  it('gives links an outside target', () => {
    const link = parsed('<a href="https://site.example/page">p</a>').querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://site.example/page');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('answers the empty text for nothing', () => {
    // SafeHtml hands its html prop over unchecked, and that prop may be null or undefined.
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
  });
});

describe('SafeHtml', () => {
  it('opens a tapped link outside the app instead of inside it', () => {
    const fake = createMemoryPlatform();
    // Must come before the click, because the click handler asks for the current platform at that
    // moment.
    installPlatform(fake);
    const { getByText } = render(<SafeHtml html={'<p>see <a href="https://site.example/x">this</a></p>'} />);
    const link = getByText('this');
    // Built by hand so that defaultPrevented can be read afterwards. It has to bubble, as the
    // handler sits on the box around the markup, and be cancelable, or preventDefault would have
    // no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    expect(fake.record.openedUrls).toEqual(['https://site.example/x']);
  });

  it('renders hostile markup without running it', () => {
    // Each payload writes its own number, so a failure tells which one ran: 1 for the event
    // attribute, 2 for the script.
    const { container } = render(<SafeHtml html={'<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>'} />);
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});
