/*
 * Exercises the instruction provider against a fake service that answers registered paths and
 * records what was sent. The list requests are checked for how they sort entries into classes and
 * how they report refusals. The search and gallery groups run on a fake clock, so they can look at
 * the state one millisecond before and right at the moment a request leaves. They also check that
 * the two features keep separate results and timers.
 */
import type { Answer } from '../../service/answer';
import { fakeService } from '../../test/fakeService';
import { testPlatform } from '../../test/testPlatform';
import { CenterInstructionHeaderModel } from './CenterInstructionHeaderModel';
import { CenterInstructionModel } from './CenterInstructionModel';
import type { InstructionEntry } from './instructionEntries';
import { InstructionProvider } from './InstructionProvider';

type FakeService = ReturnType<typeof fakeService>;

/**
 * Builds a service answer from ids: instructions(26, 27) gives two records titled "Instruction 26"
 * and "Instruction 27", both flagged as instructions.
 */
const instructions = (...ids: number[]) => ids.map((id) => ({ id, isInstruction: true, englishTitle: `Instruction ${id}` }));
/**
 * Encodes the text as the provider does, so that the registered path equals the one requested.
 */
const searchPath = (text: string) => `/api/CenterInstructions?searchKey=${encodeURIComponent(text)}`;
const idsOf = (list: readonly { id: number | null }[]) => list.map((entry) => entry.id);

describe('InstructionProvider', () => {
  let service: FakeService;
  beforeEach(() => {
    service = fakeService();
  });
  // Some groups switch to fake timers, and this puts the real clock back whichever group ran.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the four lists', () => {
    // Turns a refusal into an empty list, so an unexpected failure shows up as a mismatch in the
    // comparison below.
    const listOf = (answer: Answer<InstructionEntry[]>) => (answer.ok ? answer.value : []);

    it.each([
      ['folder contents', (p: InstructionProvider) => p.getInstructionHeaderChildren(7), '/api/CenterInstructionHeaders/GetInstructionHeaderChildren/7'],
      ['a centre', (p: InstructionProvider) => p.getMainCenterInstructionsAndHeaderst(7), '/api/CenterInstructionHeaders/GetMainCenterInstructionsAndHeaders/7'],
      ['a department', (p: InstructionProvider) => p.getMainDepartmentInstructionsAndHeaderst(7), '/api/CenterInstructionHeaders/GetMainDepartmentInstructionsAndHeaders/7'],
      ['a doctor', (p: InstructionProvider) => p.getMainDoctorInstructionsAndHeaderst(7), '/api/CenterInstructionHeaders/GetMainDoctorInstructionsAndHeaders/7'],
    ])('%s: splits the answer by "isInstruction", in order, and gives nothing on a refusal', async (_name, request, path) => {
      // Only a literal true makes an instruction: entry 3 lacks the flag and entry 4 has it as
      // null, and both must become folders. Entry 5 carries an object under its header id, which
      // has to come through unchanged.
      service.on('GET', path, {
        json: [
          { id: 1, isInstruction: true },
          { id: 2, isInstruction: false },
          { id: 3 },
          { id: 4, isInstruction: null },
          { id: 5, isInstruction: true, centerInstructionHeadersId: { any: 'value' } },
        ],
      });
      const provider = new InstructionProvider();
      // Listens from before the request, so that an announcement made at any point during it would
      // be counted.
      const announced = vi.fn();
      provider.addListener(announced);
      const list = listOf(await request(provider));
      expect(list.map((entry) => [entry.id, entry instanceof CenterInstructionModel ? 'instruction' : 'folder'])).toEqual([
        [1, 'instruction'],
        [2, 'folder'],
        [3, 'folder'],
        [4, 'folder'],
        [5, 'instruction'],
      ]);
      expect(list[1]).toBeInstanceOf(CenterInstructionHeaderModel);
      expect((list[4] as CenterInstructionModel).centerInstructionHeadersId).toEqual({ any: 'value' });
      // An empty header set shows that the request went out without a token.
      expect(service.sent[0].headers).toEqual({});
      // The list is handed back to the caller and not stored, so listeners have nothing to hear
      // about.
      expect(announced).not.toHaveBeenCalled();

      // Registering the same path again replaces its answer. A refused status is reported with its
      // number, whereas a transport failure has no status to report.
      service.on('GET', path, { status: 500, text: 'down' });
      expect(await request(provider)).toEqual({ ok: false, reason: 'status', status: 500 });
      service.on('GET', path, 'transport failure');
      expect(await request(provider)).toEqual({ ok: false, reason: 'transport' });
    });
  });

  describe('the tag search', () => {
    beforeEach(() => vi.useFakeTimers());

    it('sends only the last of quick calls, a second after it, with the text percent-encoded', async () => {
      service.on('GET', searchPath('a&b #1'), { json: instructions(4) });
      const provider = new InstructionProvider();
      await provider.searchInstructionTags('a&b', true);
      // The second call comes 600 ms into the first one's wait and must restart it. After the next
      // 999 ms the first call is 1599 ms old, so an empty record of requests proves its timer was
      // dropped.
      await vi.advanceTimersByTimeAsync(600);
      await provider.searchInstructionTags('a&b #1', true);
      await vi.advanceTimersByTimeAsync(999);
      expect(service.sent).toHaveLength(0);
      // The thousandth millisecond after the second call releases the single request.
      await vi.advanceTimersByTimeAsync(1);
      expect(service.sent.map((request) => request.path)).toEqual(['/api/CenterInstructions?searchKey=a%26b%20%231']);
      expect(idsOf(provider.searchResults)).toEqual([4]);
    });

    it('shows the answer of the latest request even when an older one answers after it', async () => {
      // Holds the resolver of the older request, which keeps that request open until the test
      // chooses to answer it. The newer one is answered at once.
      let answerOld: () => void = () => {};
      service.on('GET', searchPath('old'), () => new Promise((resolve) => (answerOld = () => resolve({ json: instructions(1) }))));
      service.on('GET', searchPath('new'), { json: instructions(2) });
      const provider = new InstructionProvider();
      await provider.searchInstructionTags('old', true);
      await vi.advanceTimersByTimeAsync(1000);
      await provider.searchInstructionTags('new', true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(idsOf(provider.searchResults)).toEqual([2]);
      answerOld();
      // Advancing by zero moves no time but lets the promise callbacks of the late answer run, so
      // the check below sees their effect, if any.
      await vi.advanceTimersByTimeAsync(0);
      expect(idsOf(provider.searchResults)).toEqual([2]);
    });

    it('keeps the previous hits on a refusal, and arms nothing offline', async () => {
      service.on('GET', searchPath('heart'), { json: instructions(3) });
      service.on('GET', searchPath('fails'), { status: 500, text: 'x' });
      const provider = new InstructionProvider();
      await provider.searchInstructionTags('heart', true);
      await vi.advanceTimersByTimeAsync(1000);
      await provider.searchInstructionTags('fails', true);
      await vi.advanceTimersByTimeAsync(1000);
      // The refused search for "fails" leaves hit 3 from the search for "heart" in place.
      expect(idsOf(provider.searchResults)).toEqual([3]);

      testPlatform().setConnection('none');
      await provider.searchInstructionTags('heart', true);
      await vi.advanceTimersByTimeAsync(5000);
      // The two requests are the earlier ones for "heart" and "fails". Five seconds offline is
      // well past the one-second delay, so a timer armed by the last call would have fired by now.
      expect(service.sent).toHaveLength(2);
    });

    it.each([
      ['the gallery ends its search and sends nothing', false, false, 0],
      ['the search tab still arms the search', true, false, 1],
    ])('a blank text: %s', async (_name, fromGlobal, searching, sent) => {
      service.on('GET', searchPath(' '), { json: [] });
      const provider = new InstructionProvider();
      // Starts as true so that the gallery's switch to false is visible. From the search tab the
      // flag has to stay true.
      provider.isSearching = true;
      const announced = vi.fn();
      provider.addListener(announced);
      await provider.searchInstructionTags(' ', fromGlobal);
      await vi.advanceTimersByTimeAsync(1000);
      expect(service.sent).toHaveLength(sent);
      expect(provider.isSearching).toBe(fromGlobal ? true : searching);
      // One announcement in total, even in the case where a request is sent and answered within
      // the second.
      expect(announced).toHaveBeenCalledTimes(1);
    });
  });

  describe('the gallery pages', () => {
    beforeEach(() => vi.useFakeTimers());

    it('completes only after the page was appended, two seconds on, leaving the search hits alone', async () => {
      service.on('GET', '/api/CenterInstructions/GetCenterInstructionsPaginated?skip=25', { json: instructions(26, 27) });
      const provider = new InstructionProvider();
      // Both lists start with an entry of their own: the page has to be added after id 1, and id
      // 99 has to stay untouched.
      provider.galleryInstructions = [CenterInstructionModel.fromJson({ id: 1 })];
      provider.searchResults = [CenterInstructionModel.fromJson({ id: 99 })];
      let done = false;
      // The promise is not awaited here, because the fake clock moves only when the test advances
      // it and the await would never finish. The flag records completion instead.
      void provider.getInstructionsPaginated(25).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(1999);
      expect(service.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(idsOf(provider.galleryInstructions)).toEqual([1, 26, 27]);
      expect(idsOf(provider.searchResults)).toEqual([99]);
    });

    it('offline it completes with nothing added', async () => {
      testPlatform().setConnection('none');
      const provider = new InstructionProvider();
      // Keeps the promise, moves the clock, then awaits it: awaiting first would hang. Even
      // offline the promise has to settle.
      const page = provider.getInstructionsPaginated(0);
      await vi.advanceTimersByTimeAsync(2000);
      await page;
      expect(provider.galleryInstructions).toEqual([]);
      expect(service.sent).toHaveLength(0);
    });

    it('does not cancel a pending tag search', async () => {
      service.on('GET', searchPath('eye'), { json: instructions(5) });
      service.on('GET', '/api/CenterInstructions/GetCenterInstructionsPaginated?skip=0', { json: [] });
      const provider = new InstructionProvider();
      await provider.searchInstructionTags('eye', false);
      const page = provider.getInstructionsPaginated(0);
      // One advance covers both waits: the search fires after 1000 ms and the page after 2000 ms.
      // Hit 5 shows that asking for a page left the search timer running.
      await vi.advanceTimersByTimeAsync(2000);
      await page;
      expect(idsOf(provider.searchResults)).toEqual([5]);
    });
  });
});
