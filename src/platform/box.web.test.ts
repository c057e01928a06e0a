import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbBoxStore } from './box.web';

beforeEach(() => {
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

    expect(await (await new IndexedDbBoxStore().open('generalBox')).get('homeSlides')).toBe('[1,2]');
  });
});
