/*
 * Exercises the route stack together with the view that renders it and the browser-back hook. Each
 * test starts from a stack holding just the root page, so one entry means everything above it is
 * gone. Stack changes that redraw the view run inside `act`, so the assertions see the finished
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from './Navigator';
import { NavigatorView, useBrowserBack } from './NavigatorView';

function setUp(onUnknown = vi.fn()) {
  const navigator = new Navigator(
    {
      '/detail': (argument) => <p>detail {String((argument as { id: number }).id)}</p>,
      '/other': () => <p>other</p>,
    },
    onUnknown,
  );
  // `setRoot` takes the builder directly, so '/home' needs no row in the route table.
  navigator.setRoot(() => <p>home</p>, '/home');
  function Root() {
    useBrowserBack(navigator, true);
    return <NavigatorView navigator={navigator} />;
  }
  render(<Root />);
  return { navigator, onUnknown };
}

describe('the navigator', () => {
  it('settles a push with the result the page pops with', async () => {
    const { navigator } = setUp();
    let result: Promise<unknown>;
    // The push promise stays pending until the page is popped, so it is kept in a variable and
    // awaited only after the pop.
    act(() => {
      result = navigator.pushNamed('/detail', { id: 7 });
    });
    expect(screen.getByText('detail 7')).toBeVisible();
    act(() => {
      navigator.pop(true);
    });
    await expect(result!).resolves.toBe(true);
  });

  it('keeps pages beneath the top mounted but hidden, and shows a page beneath an overlay', () => {
    const { navigator } = setUp();
    // `void` keeps the callback from returning the pending push promise, which `act` would
    // otherwise treat as asynchronous work to wait for.
    act(() => void navigator.pushNamed('/other'));
    expect(screen.getByText('home')).not.toBeVisible();
    act(() => void navigator.push(() => <div role="dialog">dialog</div>, { kind: 'overlay' }));
    // The entries are now home, other, dialog. The last page is still index 1, so only home, at
    // index 0, is hidden.
    expect(screen.getByText('other')).toBeVisible();
    act(() => void navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('other')).toBeVisible();
  });

  it('leaves an entry that refuses back on the stack, and pops the others', () => {
    const { navigator } = setUp();
    act(() => void navigator.pushNamed('/other'));
    act(() => void navigator.push(() => <p>loading</p>, { kind: 'overlay', refusesBack: () => true }));
    act(() => expect(navigator.maybePop()).toBe(false));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // A plain `pop` never asks `refusesBack`, so it closes the overlay that `maybePop` had to
    // leave up.
    act(() => void navigator.pop());
    act(() => expect(navigator.maybePop()).toBe(true));
    expect(navigator.entries).toHaveLength(1);
    // Only the root is left, and it can't be popped.
    act(() => expect(navigator.maybePop()).toBe(false));
  });

  it('pops the top entry on browser back and never writes arguments into the address or history', () => {
    const { navigator } = setUp();
    const before = window.location.href;
    act(() => void navigator.pushNamed('/detail', { id: 4, phoneNumber: '7501234567' }));
    expect(window.location.href).toBe(before);
    expect(JSON.stringify(window.history.state)).not.toContain('7501234567');
    act(() => {
      // Stands in for the browser's back button: the hook's listener answers it with `maybePop`.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home']);
  });

  it('reports an unknown route name and opens nothing', async () => {
    const { navigator, onUnknown } = setUp();
    // An unknown name resolves at once, so awaiting it doesn't hang as awaiting an open page
    // would.
    await expect(navigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    expect(onUnknown).toHaveBeenCalledWith('/nowhere');
    expect(navigator.entries).toHaveLength(1);
  });

  it('replaces everything with the pushed route when asked to remove all', () => {
    const { navigator } = setUp();
    act(() => void navigator.pushNamed('/other'));
    // A `keep` that is false for every entry removes the root as well, leaving the new page as the
    // sole entry.
    act(() => void navigator.pushNamedAndRemoveUntil('/detail', () => false, { id: 1 }));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/detail']);
  });
});
