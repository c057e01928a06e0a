/*
 * Drives the video provider against a scripted service and a fake clock, so each delay is stepped
 * through exactly. Searches and pages behave differently when awaited: a search call completes
 * once its request is armed, a page call only when its attempt has ended. The tests therefore
 * await a search and then move the clock, but start a page, move the clock and only then await it.
 * Connection state and crash reports are read from the test platform.
 */
import { fakeService } from '../../test/fakeService';
import { testPlatform } from '../../test/testPlatform';

type FakeService = ReturnType<typeof fakeService>;
import { VideoProvider } from './VideoProvider';

/**
 * Gives the answer body as JSON text: `videos(1, 2)` is a list of two records with ids 1 and 2, so
 * later checks can compare ids alone.
 */
const videos = (...ids: number[]) => JSON.stringify(ids.map((id) => ({ videoId: id, url: `https://youtu.be/v${id}`, englishThumbnail: `Video ${id}` })));
/**
 * Scripted answers are registered under the encoded address, query included.
 */
const searchPath = (text: string) => `/api/Video/SearchVideoTags?searchKey=${encodeURIComponent(text)}`;

describe('VideoProvider', () => {
  let service: FakeService;
  beforeEach(() => {
    service = fakeService();
    // Installed before a test creates its provider, so the provider's delays run on the clock that
    // the test advances.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Puts the real clock back so that fake timers do not leak into later tests.
    vi.useRealTimers();
  });

  it('sends the token, or the word null without one, and the JSON content type', async () => {
    service.on('GET', '/api/HrDepartmentsInformations/GetHrDepartmentVideos/3', { text: videos(1, 2) });
    const provider = new VideoProvider();
    expect(await provider.getDepartmentVideos(3)).toMatchObject({ ok: true, value: [{ videoId: 1 }, { videoId: 2 }] });
    provider.setToken('secret');
    await provider.getDepartmentVideos(3);
    // The same provider sends both requests. The second carries the new token because the headers
    // are built for each request, not once at construction.
    expect(service.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer null', 'Bearer secret']);
    expect(service.sent[0].headers['Content-Type']).toMatch(/^application\/json/);
  });

  it('department videos: a refusal, and offline without sending anything', async () => {
    service.on('GET', '/api/HrDepartmentsInformations/GetHrDepartmentVideos/2', { status: 500, text: 'x' });
    const provider = new VideoProvider();
    expect(await provider.getDepartmentVideos(2)).toEqual({ ok: false, reason: 'status', status: 500 });
    testPlatform().setConnection('none');
    expect(await provider.getDepartmentVideos(2)).toEqual({ ok: false, reason: 'offline' });
    // The one recorded request is the refused call; the offline call ended before sending.
    expect(service.sent).toHaveLength(1);
  });

  describe('the tag search', () => {
    it('waits a second after the last call and sends only that one, percent-encoded', async () => {
      service.on('GET', searchPath('heart & lungs#1'), { text: videos(5) });
      const provider = new VideoProvider();
      const announced = vi.fn();
      provider.addListener(announced);
      // Returns once the timer is armed, long before an answer, which is why the clock is moved
      // separately.
      await provider.searchVideoTags('hea', false);
      await vi.advanceTimersByTimeAsync(500);
      await provider.searchVideoTags('heart & lungs#1', false);
      await vi.advanceTimersByTimeAsync(999);
      // The second call came 500 ms into the first one's wait and started a new one. At this point
      // 1499 ms have passed since the first call but only 999 since the second, so nothing may
      // have gone out.
      expect(service.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.sent.map((r) => r.path)).toEqual(['/api/Video/SearchVideoTags?searchKey=heart%20%26%20lungs%231']);
      expect(provider.searchResults.map((v) => v.videoId)).toEqual([5]);
      // An answer does not end the search: the flag stays true until a blank text or a direct
      // assignment clears it.
      expect(provider.isSearching).toBe(true);
      // Setting the flag to true announces nothing; the single announcement comes with the hits.
      expect(announced).toHaveBeenCalledTimes(1);
    });

    it('a blank text from the gallery ends its search at once and sends nothing', async () => {
      service.on('GET', searchPath('abc'), { text: videos(1) });
      const provider = new VideoProvider();
      await provider.searchVideoTags('abc', false);
      // Added after the first search was armed, so the count below covers the blank call alone. It
      // is checked before the clock moves, since the pending answer would announce too.
      const announced = vi.fn();
      provider.addListener(announced);
      await provider.searchVideoTags('   ', false);
      expect(provider.isSearching).toBe(false);
      expect(announced).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(2000);
      // The earlier call's request still goes out: only a new search cancels it.
      expect(service.sent).toHaveLength(1);
    });

    it('from the global search it leaves the gallery flag alone', async () => {
      service.on('GET', searchPath('abc'), { text: videos(1) });
      const provider = new VideoProvider();
      await provider.searchVideoTags('abc', true);
      await vi.advanceTimersByTimeAsync(1000);
      // The flag was false from the start and a global search neither sets nor clears it, although
      // its hits land in the same `searchResults`.
      expect(provider.isSearching).toBe(false);
      expect(provider.searchResults).toHaveLength(1);
    });

    it('offline it arms nothing', async () => {
      testPlatform().setConnection('none');
      const provider = new VideoProvider();
      await provider.searchVideoTags('abc', false);
      // No timer exists at all, so the connection is checked before the delay and not only when
      // the request would be sent.
      expect(provider.searchTimer).toBeNull();
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.sent).toHaveLength(0);
    });

    it('a refused answer keeps the previous hits; a late answer of an older search is dropped', async () => {
      const provider = new VideoProvider();
      service.on('GET', searchPath('first'), { text: videos(1) });
      await provider.searchVideoTags('first', true);
      await vi.advanceTimersByTimeAsync(1000);
      service.on('GET', searchPath('refused'), { status: 500, text: '' });
      await provider.searchVideoTags('refused', true);
      await vi.advanceTimersByTimeAsync(1000);
      // The hits of "first" survive, since a status other than 200 returns before anything is read
      // or stored.
      expect(provider.searchResults.map((v) => v.videoId)).toEqual([1]);

      let releaseSlow!: () => void;
      // The answer is a promise whose resolver is kept in `releaseSlow`, so this request stays in
      // flight until the test lets it go. That allows the "fast" answer to arrive first.
      service.on('GET', searchPath('slow'), () => new Promise((resolve) => (releaseSlow = () => resolve({ text: videos(7) }))));
      service.on('GET', searchPath('fast'), { text: videos(8) });
      await provider.searchVideoTags('slow', true);
      await vi.advanceTimersByTimeAsync(1000);
      await provider.searchVideoTags('fast', true);
      await vi.advanceTimersByTimeAsync(1000);
      releaseSlow();
      // Advancing by zero moves no time but lets the released answer run through its promise
      // callbacks. Video 7 then reaches a search that is no longer the latest, and 8 stays.
      await vi.advanceTimersByTimeAsync(0);
      expect(provider.searchResults.map((v) => v.videoId)).toEqual([8]);
    });

    it('a lost link goes to the crash reporter and keeps the hits', async () => {
      service.on('GET', searchPath('lost'), 'transport failure');
      const provider = new VideoProvider();
      await provider.searchVideoTags('lost', true);
      await vi.advanceTimersByTimeAsync(1000);
      // The search promise had already completed when the link failed, so the error cannot reach
      // the caller and is seen only here.
      expect(testPlatform().record.crashReports).toHaveLength(1);
      expect(provider.searchResults).toEqual([]);
    });
  });

  describe('the gallery pages', () => {
    it('waits one second, then one more, then appends the page and completes', async () => {
      service.on('GET', '/api/Video/GetVideosPaginated?skip=0', { text: videos(1, 2) });
      service.on('GET', '/api/Video/GetVideosPaginated?skip=10', { text: videos(3) });
      const provider = new VideoProvider();
      const done = vi.fn();
      // Not awaited, because the promise settles only after the clock has moved; awaiting it here
      // would hang the test.
      void provider.getVideosPaginated(0).then(done);
      // Two waits of 1000 ms make 2000 in all, so at 1999 nothing is sent and one more millisecond
      // sends the request and completes the call.
      await vi.advanceTimersByTimeAsync(1999);
      expect(service.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();
      const next = provider.getVideosPaginated(10);
      await vi.advanceTimersByTimeAsync(2000);
      await next;
      // The second page follows the first in the order loaded; `skip` goes into the address and
      // does not decide where records are placed.
      expect(provider.galleryVideos.map((v) => v.videoId)).toEqual([1, 2, 3]);
    });

    it('leaves the shown tag-search hits alone', async () => {
      service.on('GET', searchPath('abc'), { text: videos(9) });
      service.on('GET', '/api/Video/GetVideosPaginated?skip=0', { text: videos(1) });
      const provider = new VideoProvider();
      await provider.searchVideoTags('abc', false);
      await vi.advanceTimersByTimeAsync(1000);
      const page = provider.getVideosPaginated(0);
      await vi.advanceTimersByTimeAsync(2000);
      await page;
      expect(provider.searchResults.map((v) => v.videoId)).toEqual([9]);
    });

    // Each row holds the case's name, the arrangement to run and the number of crash reports
    // expected: only a lost link is reported, while being offline or refused is silent.
    it.each([
      ['offline', () => testPlatform().setConnection('none'), 0],
      ['refused', (s: FakeService) => {
        s.on('GET', '/api/Video/GetVideosPaginated?skip=10', { status: 500, text: '' });
      }, 0],
      ['on a lost link', (s: FakeService) => void s.on('GET', '/api/Video/GetVideosPaginated?skip=10', 'transport failure'), 1],
    ])('completes with the list unchanged when %s', async (_name, arrange, crashes) => {
      arrange(service);
      const provider = new VideoProvider();
      const page = provider.getVideosPaginated(10);
      await vi.advanceTimersByTimeAsync(2000);
      // The promise resolves in all three cases, so a caller learns of a failure only from the
      // unchanged list.
      await expect(page).resolves.toBeUndefined();
      expect(provider.galleryVideos).toEqual([]);
      expect(testPlatform().record.crashReports).toHaveLength(crashes);
    });

    it('a call made while a page timer is pending cancels it; the overtaken call still completes', async () => {
      service.on('GET', '/api/Video/GetVideosPaginated?skip=0', { text: videos(1) });
      service.on('GET', '/api/Video/GetVideosPaginated?skip=10', { text: videos(2) });
      const provider = new VideoProvider();
      const first = vi.fn();
      void provider.getVideosPaginated(0).then(first);
      // Stops the first call halfway through its second wait, showing that a later call can still
      // cancel it there.
      await vi.advanceTimersByTimeAsync(1500);
      void provider.getVideosPaginated(10);
      await vi.advanceTimersByTimeAsync(0);
      // No further time has passed, so the overtaken call completes on being cancelled and its
      // awaiting caller is not left hanging.
      expect(first).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
      // The page at skip 0 was never requested, so a cancelled page is dropped and not queued
      // behind the new one.
      expect(service.sent.map((r) => r.path)).toEqual(['/api/Video/GetVideosPaginated?skip=10']);
    });
  });
});
