/*
 * Checks when a screen's load starts, and which answers reach the screen. A small component runs
 * the hook and records each start and each drawn state, while the tests decide when, and in what
 * order, the starts are answered. Counting starts shows what triggers a load; the recorded states
 * and the drawn text show what became of its answer.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { locale, type Locale } from '../l10n/Locale';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { useLoad, type Load } from './useLoad';

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('a screen load', () => {
  function setUp(options: { follow?: ChangeNotifier } = {}) {
    const starts: ReturnType<typeof deferred<string>>[] = [];
    const seen: Load<string>[] = [];
    let rerender: () => void = () => {};
    function Screen() {
      const [, setTick] = useState(0);
      // Each render replaces this function, and the wrapper returned by `setUp` reads the variable
      // only when called. Changing the tick redraws the component without touching an input of the
      // load.
      rerender = () => setTick((tick) => tick + 1);
      const load = useLoad(
        () => {
          const start = deferred<string>();
          starts.push(start);
          return start.promise;
        },
        { follow: options.follow ? [options.follow] : [] },
      );
      // Recorded on every render, so the last entry is the current state and the length is the
      // render count.
      seen.push(load);
      return <p>{load.status === 'done' ? load.value : load.status}</p>;
    }
    const inLocale = (chosen: Locale) => (
      <LocalizationScope value={chosen}>
        <Screen />
      </LocalizationScope>
    );
    const view = render(inLocale(locale('en')));
    return { starts, seen, view, inLocale, rerender: () => act(() => rerender()) };
  }

  it('starts once when the screen opens, not again on a re-render', async () => {
    const { starts, view, rerender } = setUp();
    rerender();
    rerender();
    expect(starts).toHaveLength(1);
    await act(async () => starts[0].resolve('centres'));
    expect(view.container.textContent).toBe('centres');
  });

  it('starts again when the interface language changes, and shows only the latest answer', async () => {
    const { starts, view, inLocale } = setUp();
    view.rerender(inLocale(locale('ku')));
    expect(starts).toHaveLength(2);
    await act(async () => starts[1].resolve('kurdish'));
    // The first start is answered last on purpose: its effect was cleaned up when the language
    // changed, so "kurdish" must stay.
    await act(async () => starts[0].resolve('english, too late'));
    expect(view.container.textContent).toBe('kurdish');
  });

  it('starts again on each announcement of a followed holder, keeping the previous answer while it waits', async () => {
    const holder = new ChangeNotifier();
    const { starts, seen } = setUp({ follow: holder });
    await act(async () => starts[0].resolve('first'));
    act(() => holder.notifyListeners());
    expect(starts).toHaveLength(2);
    // The announcement moves the state from done to waiting, and the old value is carried along as
    // `previous`.
    expect(seen.at(-1)).toMatchObject({ status: 'waiting', previous: 'first' });
  });

  it('drops an answer that arrives after the screen went away', async () => {
    const errors = vi.spyOn(console, 'error');
    const { starts, seen, view } = setUp();
    const rendersBefore = seen.length;
    view.unmount();
    await act(async () => starts[0].resolve('late'));
    // An unchanged count means the late answer caused no further render.
    expect(seen).toHaveLength(rendersBefore);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('restarts on request', async () => {
    const { starts, seen } = setUp();
    await act(async () => starts[0].resolve('first'));
    act(() => seen.at(-1)!.restart());
    expect(starts).toHaveLength(2);
  });
});
