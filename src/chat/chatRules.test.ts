/*
 * Checks the chat's small decisions as plain function calls, with nothing rendered and no service
 * involved: which text counts as a link, what name a shared file gets, how a row is drawn or
 * deleted, and which rows are mounted. Most cases are tables of input and expected result, and
 * many stand in pairs on either side of a limit, so moving a limit by one fails a row.
 */
import { rowsInView } from './ReversedList';
import { daySeparator, deletableId, isWideText, seenMark } from './chatRows';
import { isChatLink } from './isChatLink';
import { ChatModel } from './models/ChatModel';
import { fallbackShareName, shareFileName } from './shareName';

describe('which texts are one web address', () => {
  // Pads a 20-character prefix to an exact total length, so long(2083) ends in 2063 letters. A
  // length below 20 would make repeat throw.
  const long = (length: number) => 'https://example.com/' + 'a'.repeat(length - 'https://example.com/'.length);
  it.each([
    ['https://example.com', true],
    ['http://clinic.example.org/news?id=4#top', true],
    ['http://localhost:5080/page', true],
    ['http://127.0.0.1:5080/preview', true],
    ['ftp://example.com/file', false],
    ['example.com', false],
    ['www.example.com/page', false],
    ['https://example.com and more', false],
    ['look: https://example.com', false],
    ['https://my_site.example.com', false],
    ['https://example.com:0/', false],
    ['https://example.com:65536/', false],
    ['https://example.com:65535/', true],
    ['https://example.com/a b', false],
    [' https://example.com', false],
    ['https://example', false],
    ['javascript:alert(1)', false],
    [long(2083), true],
    [long(2084), false],
  ])('%s → %s', (text, expected) => {
    expect(isChatLink(text)).toBe(expected);
  });
});

describe('the shared file’s name', () => {
  // The name is the fourth piece of the path, not the last: /a/b/c/d/e.pdf gives "d", and a path
  // of three pieces gives null. Decoding happens once, so %25E0 ends as %E0, and slashes that
  // appear through decoding are dropped.
  it.each([
    ['https://files.example.com/a/b/c/report.pdf', 'report.pdf'],
    ['https://files.example.com/api/ChatFiles/1001/scan%20one.svg', 'scan one.svg'],
    ['https://files.example.com/a/b/c/%2E%2E', fallbackShareName],
    ['https://files.example.com/a/b/c/.', fallbackShareName],
    ['https://files.example.com/a/b/c/..%2F..%2Fsecrets', '....secrets'],
    ['https://files.example.com/a/b/c/%5Cwin%5Cpath.txt', 'winpath.txt'],
    ['https://files.example.com/a/b/c/bad%0Aline.pdf', 'badline.pdf'],
    ['https://files.example.com/a/b/c/%25E0', '%E0'],
    ['https://files.example.com/a/b/c/', fallbackShareName],
    ['https://files.example.com/a/b/c/d/e.pdf', 'd'],
    ['https://files.example.com/a/b/report.pdf', null],
    ['https://files.example.com/', null],
    ['not an address', null],
  ])('%s → %s', (address, expected) => {
    expect(shareFileName(address)).toBe(expected);
  });

  it('cuts a very long name to 100 characters, keeping its extension', () => {
    // The input name has 304 characters; with ".pdf" kept, 96 are left for the part before it.
    const name = shareFileName(`https://files.example.com/a/b/c/${'x'.repeat(300)}.pdf`)!;
    expect(name).toHaveLength(100);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('drawing the rows', () => {
  // The letter is one UTF-16 unit but two bytes in UTF-8, so a count of bytes would fail the first
  // row.
  it.each([
    [35, false],
    [36, true],
  ])('a text of %i units is wide: %s', (length, wide) => {
    expect(isWideText('é'.repeat(length))).toBe(wide);
  });

  it('counts UTF-16 units, so 18 emoji are 36 and wide', () => {
    expect(isWideText('🙂'.repeat(18))).toBe(true);
  });

  it('puts a day above the newer of two neighbours on different days, none on the oldest', () => {
    // Newest first, as the history is held. Row 2 shows its day because its older neighbour has no
    // date, which counts as different; row 3 shows none because it is the last.
    const messages = [new ChatModel({ date: '10/05/2025' }), new ChatModel({ date: '10/05/2025' }), new ChatModel({ date: '09/05/2025' }), new ChatModel({})];
    expect(messages.map((_, index) => daySeparator(messages, index))).toEqual([null, '10/05/2025', '09/05/2025', null]);
  });

  it.each([
    [{ isFromThisUser: true, seenByAdmin: true }, 'seen'],
    [{ isFromThisUser: true, seenByAdmin: false }, 'notSeen'],
    [{ isFromThisUser: true }, 'none'],
    [{ isFromThisUser: false, seenByAdmin: true }, 'none'],
  ] as const)('the seen mark of %o is %s', (fields, mark) => {
    expect(seenMark(new ChatModel(fields))).toBe(mark);
  });

  it.each([
    [{ id: 7, isFromThisUser: true }, 7],
    [{ isFromThisUser: true }, null],
    [{ id: 7, isFromThisUser: false }, null],
    [{ id: 7 }, null],
  ] as const)('a long press on %o deletes %s', (fields, id) => {
    expect(deletableId(new ChatModel(fields))).toBe(id);
  });
});

describe('which rows of the history are mounted', () => {
  // Ten rows of 100 px, row 0 at the bottom.
  const heights = Array.from({ length: 10 }, () => 100);
  // Each row's distance from the bottom, parallel to the heights: row 3 starts at 300 and ends at
  // 400.
  const bottoms = heights.map((_, index) => index * 100);

  // The extent widens the view at both ends. Scrolled to 500 with a view of 200, the span is 350
  // to 850, which touches rows 3 to 8. At the top it would be 200 to 1700, cut off at row 9; row 1
  // ends exactly at 200 and stays out.
  it.each([
    { name: 'at the bottom, the view and the extent above it', fromBottom: 0, viewport: 300, extent: 150, rows: { first: 0, last: 4 } },
    { name: 'scrolled up, the extent below the view too', fromBottom: 500, viewport: 200, extent: 150, rows: { first: 3, last: 8 } },
    { name: 'at the top, up to the oldest row', fromBottom: 800, viewport: 300, extent: 600, rows: { first: 2, last: 9 } },
    { name: 'no extent, only the rows in view', fromBottom: 250, viewport: 100, extent: 0, rows: { first: 2, last: 3 } },
  ])('$name', ({ fromBottom, viewport, extent, rows }) => {
    expect(rowsInView(bottoms, heights, fromBottom, viewport, extent)).toEqual(rows);
  });

  it('mounts nothing of an empty history', () => {
    // A last index below the first makes an inclusive loop over the range run zero times.
    expect(rowsInView([], [], 0, 700, 600)).toEqual({ first: 0, last: -1 });
  });
});
