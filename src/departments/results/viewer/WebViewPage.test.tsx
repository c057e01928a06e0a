import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { settings } from '../../../settings';
import { fakeService, type FakeAnswer } from '../../../test/fakeService';
import { renderApp } from '../../../test/renderApp';
import { testPlatform } from '../../../test/testPlatform';
import { inertResultPage } from './inertPage';
import { saveResultPage, type PdfRenderer } from './saveResultPage';
import { WebViewPage } from './WebViewPage';

const drawn = vi.hoisted(() => ({ pages: [] as string[], fail: false }));
vi.mock('./resultPdf', () => ({
  // The page is noted before the failure check, so a failing draw is counted as well. The count
  // goes into the bytes: the second draw of a test yields "%PDF-2", which tells one save from
  // another.
  pdfOfResultPage: async (html: string) => {
    drawn.pages.push(html);
    if (drawn.fail) throw new Error('the page could not be drawn');
    return new TextEncoder().encode(`%PDF-${drawn.pages.length}`);
  },
}));

beforeEach(() => {
  drawn.pages = [];
  drawn.fail = false;
});

const pageUrl = `${settings.resultViewerUrl}/PTR/?Guid=`;
const resultPage = '<html><head><style>h1{color:teal}</style></head><body><h1>ئەنجام</h1><img src="/images/logo.svg"><script>report()</script></body></html>';

/**
 * Looked up afresh on each call. `frame` throws when there is no frame, while `loading` gives
 * null, so its absence can be asserted.
 */
const frame = () => screen.getByTitle('Result');
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('the result viewer', () => {
  it('titles the page with the first 11 characters and shows the loading picture only until the first page has loaded', () => {
    renderApp(<WebViewPage title="2024-03-01T09:30:00" guid="g-1" pageUrl={pageUrl} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('2024-03-01T');
    expect(loading()).toBeInTheDocument();
    fireEvent.load(frame());
    expect(loading()).toBeNull();
    // A second load is what following a link inside the frame causes; progress is already past 100
    // and must not bring the picture back.
    fireEvent.load(frame());
    expect(loading()).toBeNull();
  });

  it('frames the page with the guid as a query value, in a sandbox without pop-ups or navigation of the app, sending no referrer', () => {
    renderApp(<WebViewPage title="x" guid="a b&c=d" pageUrl={pageUrl} />);
    // Unencoded, the "&c=d" in the guid would become a second query parameter.
    expect(frame()).toHaveAttribute('src', `${pageUrl}a%20b%26c%3Dd`);
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
    const rights = frame().getAttribute('sandbox')!.split(' ');
    expect(rights).toContain('allow-scripts');
    // Matching on parts of the names also catches longer variants, such as
    // "allow-popups-to-escape-sandbox".
    expect(rights.filter((right) => /popups|top-navigation/.test(right))).toEqual([]);
  });

  it('frames no page of the refused video site', () => {
    renderApp(<WebViewPage title="x" guid="" pageUrl={`${settings.refusedNavigationPrefix}watch?v=`} />);
    expect(screen.queryByTitle('Result')).toBeNull();
  });

  it('saves the page as "file_01.tmp.pdf", drawn from a copy without scripts, and each tap saves again', async () => {
    const service = fakeService({ 'GET /PTR/': { text: resultPage, contentType: 'text/html; charset=utf-8' } });
    renderApp(<WebViewPage title="x" guid="g-1" pageUrl={pageUrl} />);
    const save = screen.getByRole('button', { name: 'Save as PDF' });
    fireEvent.click(save);
    // The first save is awaited before the second tap, so the order of requests and draws is fixed
    // for the checks below.
    await waitFor(() => expect(testPlatform().record.savedDocuments).toHaveLength(1));
    fireEvent.click(save);
    await waitFor(() => expect(testPlatform().record.savedDocuments).toHaveLength(2));
    expect(service.sent.map((request) => request.path)).toEqual(['/PTR/?Guid=g-1', '/PTR/?Guid=g-1']);
    // An exact match: any header the app added, the session's token included, would fail it.
    expect(service.sent[0].headers).toEqual({});
    const [first, second] = testPlatform().record.savedDocuments;
    expect(first).toMatchObject({ name: 'file_01.tmp.pdf', type: 'application/pdf' });
    expect(new TextDecoder().decode(second.bytes)).toBe('%PDF-2');
    expect(drawn.pages[0]).not.toContain('<script');
    expect(screen.queryByText('Failed')).toBeNull();
  });

  // Each row breaks a different step of the save. They run inside the test, after `beforeEach`,
  // which would otherwise reset `drawn.fail`.
  it.each<[string, () => void]>([
    ['the page is refused', () => fakeService({ 'GET /PTR/': { status: 404, text: 'gone' } })],
    ['the page cannot be fetched', () => fakeService({ 'GET /PTR/': 'transport failure' })],
    ['the page cannot be drawn', () => {
      fakeService({ 'GET /PTR/': { text: resultPage } });
      drawn.fail = true;
    }],
    ['the phone has no external storage', () => {
      fakeService({ 'GET /PTR/': { text: resultPage } });
      // Fetching and drawing succeed here; the saver reports the missing storage as an answer, not
      // as an exception.
      testPlatform().setExternalStorage(false);
    }],
  ])('says "Failed" and saves nothing when %s, leaving the page as it was', async (_case, arrange) => {
    arrange();
    renderApp(<WebViewPage title="x" guid="g-1" pageUrl={pageUrl} />);
    fireEvent.load(frame());
    fireEvent.click(screen.getByRole('button', { name: 'Save as PDF' }));
    // Waiting for the message first matters: before the save has ended, the empty record below
    // would prove nothing.
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    expect(testPlatform().record.savedDocuments).toEqual([]);
    expect(frame()).toHaveAttribute('src', `${pageUrl}g-1`);
    expect(screen.getByRole('button', { name: 'Save as PDF' })).toBeEnabled();
  });
});

describe('the copy of a result page that is drawn', () => {
  // Each unwanted piece of the sample carries "steal", "elsewhere" or its own tag or keyword, so
  // one pattern can find whatever survives.
  it('keeps styles and pictures, drops every way to run code, and resolves against the viewer site', () => {
    const copy = inertResultPage(
      `<html lang="ku"><head><link rel="stylesheet" href="/site.css"><link rel="prefetch" href="/next"><base href="https://elsewhere.example/">
      <meta http-equiv="refresh" content="0;url=https://elsewhere.example"></head>
      <body onload="steal()" dir="rtl"><p onclick="steal()">ئەنجام</p><a href="javascript:steal()">x</a><a href="/help">help</a>
      <iframe src="https://elsewhere.example"></iframe><form action="https://elsewhere.example"><input></form><object data="x"></object>
      <script>steal()</script><img src="logo.png" onerror="steal()"><style>p{color:red}</style></body></html>`,
      'https://results.example',
    );
    expect(copy).not.toMatch(/steal|<script|<iframe|<form|<object|elsewhere|prefetch|refresh/);
    // The base is added after sanitising has removed the page's own, so relative addresses such as
    // "logo.png" resolve against the second argument.
    expect(copy).toContain('<head><base href="https://results.example/">');
    expect(copy).toContain('<link rel="stylesheet" href="/site.css">');
    expect(copy).toContain('<style>p{color:red}</style>');
    expect(copy).toContain('<img src="logo.png">');
    expect(copy).toContain('<a href="/help">help</a>');
    expect(copy).toContain('<body dir="rtl">');
  });

  // The fetch succeeds, so the rejection comes from loading the renderer; it must turn into
  // 'failed' because the page's `save` has no catch of its own.
  it('never ends the road in an error: a renderer that cannot even load makes it fail', async () => {
    fakeService({ 'GET /PTR/': { text: resultPage } as FakeAnswer });
    const broken: () => Promise<PdfRenderer> = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    await act(async () => expect(await saveResultPage(`${pageUrl}g-1`, broken)).toBe('failed'));
  });
});
