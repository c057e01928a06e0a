/*
 * Serves small HTML pages built from the known account's records, and collects what their scripts
 * send back. Each page route reads an identifier from the query and the origin from the Host
 * header, and passes both to a builder that looks up the record and wraps its markup in the shared
 * page shell. The script in that shell then calls the report route, which appends to the
 * ViewerReports object given at registration. The page builders keep no state of their own, so the
 * reports are all that has to be cleared between tests.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { knownAccountRecords } from '../data/results';
import { emptyAnswer, textAnswer } from '../http/answers';
import type { Router } from '../http/router';
import type { StandinRequest, StandinResponse } from '../http/types';

/**
 * The result-viewer site, on an origin of its own: the laboratory result
 * page, its shareable page, and the radiology report and image pages.
 * Each page has Kurdish text in a font of the site's own, a picture by a
 * relative address, a link into the video site and a script that tells
 * the site in which origin it runs, so tests can see that it never runs
 * in the app's. Pages may be framed by anyone.
 */

export interface ViewerReport {
  page: string;
  origin: string;
}

/** What the viewer's scripts reported since the last reset. */
export class ViewerReports {
  readonly reports: ViewerReport[] = [];

  /**
   * Empties the array in place, so code that already holds a reference to `reports` sees the reset
   * too.
   */
  clear(): void {
    this.reports.length = 0;
  }
}

const html = 'text/html; charset=utf-8';
/**
 * An ES module has no `require` of its own, so one is created to find the font inside its
 * installed package. This runs on import, so a missing package fails there and not at the first
 * font request.
 */
const fontFile = createRequire(import.meta.url).resolve('@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2');

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48">
<rect width="160" height="48" rx="10" fill="#15adab"/><circle cx="24" cy="24" r="12" fill="#fff"/>
<text x="46" y="31" font-family="sans-serif" font-size="18" fill="#fff">Veltra Lab</text></svg>`;

/**
 * Turns markup characters into numeric references in one pass, so `<` becomes `&#60;` and the
 * ampersand just written is not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Laboratory tests, in Kurdish with their English names, enough rows for two printed pages. */
const tests = [
  ['خوێنی گشتی', 'Complete blood count', '13.5 g/dL'],
  ['شەکری خوێن', 'Fasting glucose', '92 mg/dL'],
  ['کۆلیسترۆڵ', 'Cholesterol', '181 mg/dL'],
  ['فرمانی گورچیلە', 'Creatinine', '0.9 mg/dL'],
  ['فرمانی جگەر', 'ALT', '24 U/L'],
  ['ڤیتامین دی', 'Vitamin D', '31 ng/mL'],
];

/**
 * The title is escaped here, but `body` is inserted as markup, so callers must escape the record
 * text they put in it.
 */
function page(title: string, viewerOrigin: string, pageName: string, body: string): string {
  // Stringifying gives a quoted script literal. For the page PTR it ends in `page=PTR&origin=`,
  // and the browser appends its encoded `location.origin` when the script runs.
  const report = JSON.stringify(`${viewerOrigin}/__report?page=${encodeURIComponent(pageName)}&origin=`);
  return `<!doctype html>
<html lang="ckb" dir="rtl">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
@font-face { font-family: "Viewer Kurdish"; src: url("/fonts/kurdish.woff2") format("woff2"); }
body { font-family: "Viewer Kurdish", sans-serif; margin: 0; padding: 24px; color: #222; }
h1 { color: #15adab; font-size: 28px; }
table { width: 100%; border-collapse: collapse; margin-top: 16px; }
th, td { border: 1px solid #cfe8e8; padding: 10px 12px; text-align: start; font-size: 18px; }
th { background: #ecf7f7; }
.latin { direction: ltr; unicode-bidi: isolate; }
</style>
</head>
<body>
<img src="/images/result-logo.svg" alt="Veltra" width="160" height="48">
<h1>${escape(title)}</h1>
${body}
<p><a href="https://www.youtube.com/watch?v=results-explained">ڤیدیۆی ڕوونکردنەوە</a></p>
<script>fetch(${report} + encodeURIComponent(location.origin), { mode: 'no-cors' }).catch(function () {});</script>
</body>
</html>`;
}

function laboratoryPage(guid: string, viewerOrigin: string, pageName: string, heading: string): string {
  // Either identifier finds the same result, so the laboratory page and the shareable page can
  // share this lookup.
  const result = knownAccountRecords().labResults.find((candidate) => candidate.guid === guid || candidate.externalGuid === guid);
  if (!result) return page('ئەنجام نەدۆزرایەوە', viewerOrigin, pageName, '<p>ئەم ئەنجامە نییە.</p>');
  // The six tests repeat eight times to fill 48 rows: index 6 is numbered 7 and shows the first
  // test again, since 6 % 6 is 0.
  const rows = Array.from({ length: 48 }, (_, index) => {
    const [kurdish, english, value] = tests[index % tests.length];
    return `<tr><td>${index + 1}</td><td>${kurdish} <span class="latin">(${english})</span></td><td class="latin">${value}</td></tr>`;
  }).join('\n');
  return page(
    heading,
    viewerOrigin,
    pageName,
    `<p>نەخۆش: <span class="latin">${escape(result.userName ?? '')}</span> — بەروار: <span class="latin">${escape(result.resultTime)}</span></p>
<table><thead><tr><th>#</th><th>پشکنین</th><th>ئەنجام</th></tr></thead><tbody>
${rows}
</tbody></table>`,
  );
}

function radiologyPage(guid: string, viewerOrigin: string, pageName: string, images: boolean): string {
  // Unlike the laboratory page, an unknown identifier still gives a full page here, with a general
  // exam name and, on the report, a text saying there is no note.
  const record = knownAccountRecords().radiology.find((candidate) => candidate.uniqueId === guid);
  const exam = record?.examName ?? 'پشکنینی تیشک';
  const body = images
    ? `<p>وێنەکانی <span class="latin">${escape(exam)}</span></p><img src="/images/result-logo.svg" alt="" width="320" height="96">`
    : `<p>ڕاپۆرتی <span class="latin">${escape(exam)}</span>: ${escape(record?.note ?? 'هیچ تێبینییەک نییە.')}</p>`;
  return page(images ? 'وێنەکانی تیشک' : 'ڕاپۆرتی تیشک', viewerOrigin, pageName, body);
}

function viewerOriginOf(request: StandinRequest): string {
  // The Host header carries the port the browser used, so reports return to the same listener. The
  // fallback has no port.
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The parameter name is passed in because the laboratory routes use `Guid` and the radiology
 * routes `GUID`.
 */
function guidOf(request: StandinRequest, name: string): string {
  return request.query.get(name) ?? '';
}

function htmlAnswer(body: string): StandinResponse {
  return { body, contentType: html, headers: { 'Cache-Control': 'no-store' } };
}

export function resultViewerRoutes(router: Router, reports: ViewerReports): void {
  router.get('/PTR/', (request) => htmlAnswer(laboratoryPage(guidOf(request, 'Guid'), viewerOriginOf(request), 'PTR', 'ئەنجامی پشکنینی تاقیگە')));
  router.get('/Results/', (request) => htmlAnswer(laboratoryPage(guidOf(request, 'Guid'), viewerOriginOf(request), 'Results', 'ئەنجامی هاوبەشکراو')));
  router.get('/RadiologyResult/', (request) => htmlAnswer(radiologyPage(guidOf(request, 'GUID'), viewerOriginOf(request), 'RadiologyResult', false)));
  router.get('/RadiologyResult/Dicom', (request) => htmlAnswer(radiologyPage(guidOf(request, 'GUID'), viewerOriginOf(request), 'Dicom', true)));
  router.get('/images/result-logo.svg', () => ({ body: logo, contentType: 'image/svg+xml' }));
  router.get('/fonts/kurdish.woff2', () => ({ body: new Uint8Array(readFileSync(fontFile)), contentType: 'font/woff2', headers: { 'Cache-Control': 'max-age=3600' } }));
  // The page sends this with `no-cors` and ignores the answer, so recording the query is all that
  // matters. A missing parameter is stored as an empty string, not dropped.
  router.get('/__report', (request) => {
    reports.reports.push({ page: request.query.get('page') ?? '', origin: request.query.get('origin') ?? '' });
    return emptyAnswer();
  });
  router.get('/', () => textAnswer('Result viewer stand-in'));
}
