/*
 * Pins the local box and the road that answers take through it. Online, `loadKept` parses an
 * answer and keeps its text; offline, it parses the kept text instead. The opened box is held at
 * module level, so a test that installs a fresh platform must call `resetBoxForTests` before its
 * next read or write, or it would go on using the old platform's box.
 */
import { installPlatform } from '../platform/current';
import { createMemoryPlatform } from '../platform/memory';
import type { Box } from '../platform/types';
import { HievHelper, MissingKeptTextError, resetBoxForTests } from './HievHelper';
import { loadKept } from './keptResponse';

describe('the local box', () => {
  it('opens the box once for two callers that find it closed', async () => {
    const platform = createMemoryPlatform();
    let openings = 0;
    const open = platform.box.open;
    platform.box.open = async (name): Promise<Box> => {
      openings += 1;
      // Holds the opening unfinished for 5 ms, so the second caller finds no opened box and must
      // join the pending promise; a second opening would raise the count to 2.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return open(name);
    };
    installPlatform(platform);
    resetBoxForTests();
    await Promise.all([HievHelper.setApiHieve('sliders', '[]'), HievHelper.getGeneralFlag('userLanguage')]);
    expect(openings).toBe(1);
  });

  // The three cases end in the same error: only a string is parsed, and `{"a":1}` parses but is no
  // array.
  it.each([
    ['nothing kept', undefined],
    ['a kept object instead of a list', '{"a":1}'],
    ['a flag instead of a text', true],
  ])('fails a kept-list read when there is %s', async (_, value) => {
    if (value !== undefined) await HievHelper.setGeneralHieve('centers', value as string | boolean);
    await expect(HievHelper.getApiHieve('centers')).rejects.toBeInstanceOf(MissingKeptTextError);
  });

  it('yields nothing for a missing flag but fails for a missing text', async () => {
    await expect(HievHelper.getGeneralFlag('firstTimeAppLunch')).resolves.toBeUndefined();
    await expect(HievHelper.getGeneralText('HrLaboratoryDepartmentInformation')).rejects.toBeInstanceOf(MissingKeptTextError);
  });
});

describe('the kept-response road', () => {
  const answer = (text: string, status = 200) => async () => ({ status, text, bytes: new Uint8Array(), headers: {} });
  const parseNames = (json: unknown) => {
    if (!Array.isArray(json)) throw new Error('not a list');
    return json.map((item) => {
      if (typeof item.name !== 'string') throw new Error('bad record');
      return item.name as string;
    });
  };

  it('keeps the text online and reads the same characters offline', async () => {
    const text = '[{"name":"ناوەندی دڵ"}]';
    const online = await loadKept({ key: 'centers', request: answer(text), parse: parseNames });
    expect(online.value).toEqual(['ناوەندی دڵ']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const platform = createMemoryPlatform({ connection: 'none' });
    platform.boxes.set('generalBox', new Map([['centers', text]]));
    installPlatform(platform);
    resetBoxForTests();
    // 'never sent' is not JSON, so a request made by mistake could not yield the expected names.
    const offline = await loadKept({ key: 'centers', request: answer('never sent'), parse: parseNames });
    expect(offline).toEqual({ source: 'offline', value: ['ناوەندی دڵ'] });
  });

  it('never replaces the last good copy with an answer that cannot be read', async () => {
    await HievHelper.setApiHieve('doctors', '[{"name":"good"}]');
    // Valid JSON with a bad record fails in `parseNames`, broken JSON fails before it; neither may
    // reach the box, so the first text must still be there.
    await expect(loadKept({ key: 'doctors', request: answer('[{"name":3}]'), parse: parseNames })).rejects.toThrow('bad record');
    await expect(loadKept({ key: 'doctors', request: answer('not json'), parse: parseNames })).rejects.toThrow();
    await expect(HievHelper.getApiHieve('doctors')).resolves.toEqual([{ name: 'good' }]);
  });

  it('keeps nothing for a status other than success', async () => {
    const result = await loadKept({ key: 'guides', request: answer('[]', 500), parse: parseNames });
    expect(result).toEqual({ source: 'online', status: 500 });
    // Read unchecked, since `getApiHieve` would throw for the missing key.
    await expect(HievHelper.getGeneralHieve('guides')).resolves.toBeUndefined();
  });

  it('counts ethernet and VPN links as online', async () => {
    for (const kind of ['ethernet', 'vpn', 'other'] as const) {
      installPlatform(createMemoryPlatform({ connection: kind }));
      // Without this the second and third kinds would work on the box of the first platform.
      resetBoxForTests();
      const result = await loadKept({ key: 'centers', request: answer('[]'), parse: parseNames });
      expect(result.source).toBe('online');
    }
  });
});
