/*
 * Checks that boxes are shared by name, outlive the store object that wrote them, and take over
 * reads started before any store existed. The early-read tests load a fresh copy of the module,
 * because early openings are kept in module state.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbBoxStore } from './box.web';

beforeEach(() => {
  // A new factory starts each test with no databases.
  globalThis.indexedDB = new IDBFactory();
});

describe('IndexedDbBoxStore', () => {
  it('shares one box per name and keeps boxes of other names apart', async () => {
    const boxes = new IndexedDbBoxStore();
    const first = await boxes.open('generalBox');
    const second = await boxes.open('generalBox');
    const other = await boxes.open('otherBox');

    expect(second).toBe(first);
    await first.put('isLogin', true);
    expect(await second.get('isLogin')).toBe(true);
    expect(await other.get('isLogin')).toBeUndefined();
  });

  it('keeps values for a later run', async () => {
    await (await new IndexedDbBoxStore().open('generalBox')).put('homeSlides', '[1,2]');

    // A second store has no boxes cached, so this value has to come from the database.
    expect(await (await new IndexedDbBoxStore().open('generalBox')).get('homeSlides')).toBe('[1,2]');
  });
});

describe('a box read while the first script runs', () => {
  const freshModule = async () => {
    vi.resetModules();
    return import('./box.web');
  };

  it('answers the first get of an early key from the early read, and later gets and other keys from the box', async () => {
    // Written before the early opening, so the early read has a value to find.
    await (await new IndexedDbBoxStore().open('generalBox')).put('userLanguage', true);
    const { openBoxEarly, IndexedDbBoxStore: Store } = await freshModule();

    openBoxEarly('generalBox', ['userLanguage']);
    const box = await new Store().open('generalBox');
    expect(await box.get('userLanguage')).toBe(true);
    await box.put('userLanguage', false);
    // The first get used up the early read; a reused one would still say true here.
    expect(await box.get('userLanguage')).toBe(false);
    expect(await box.get('isLogin')).toBeUndefined();
  });

  it('does not answer with the early read once the key was written', async () => {
    const { openBoxEarly, IndexedDbBoxStore: Store } = await freshModule();
    openBoxEarly('generalBox', ['userLanguage']);
    const box = await new Store().open('generalBox');

    // The early read began while the key was absent, so without being dropped by this put it would
    // answer undefined.
    await box.put('userLanguage', true);

    expect(await box.get('userLanguage')).toBe(true);
  });
});
