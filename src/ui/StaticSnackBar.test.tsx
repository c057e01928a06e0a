/*
 * Runs the snack bars through the whole app: calls on StaticSnackBar fill the navigator's queue
 * and the host mounted by renderApp shows them. Fake timers step through each bar's display time,
 * and the visible bar is found by its status role.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../test/renderApp';
import { StaticSnackBar } from './StaticSnackBar';

function shownMessage(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

describe('snack bars', () => {
  beforeEach(() => {
    // Installed before each render, so the host's timeouts are fake from the start.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows them one after another, each for its own time', () => {
    const { navigator } = renderApp(<p>page</p>);
    act(() => {
      StaticSnackBar.showSnackbar(navigator, 'first');
      StaticSnackBar.showConnectingSnackbarForChatScreen(navigator, 'connecting');
      StaticSnackBar.showSnackbar(navigator, 'third');
    });
    expect(shownMessage()).toBe('first');

    // One millisecond short of the floating bar's 4000; the next step of 1 completes it.
    act(() => vi.advanceTimersByTime(3999));
    expect(shownMessage()).toBe('first');
    act(() => vi.advanceTimersByTime(1));
    expect(shownMessage()).toBe('connecting');

    // The connecting bar lasts 2000 and its time began only when the first one left.
    act(() => vi.advanceTimersByTime(2000));
    expect(shownMessage()).toBe('third');
    act(() => vi.advanceTimersByTime(4000));
    expect(shownMessage()).toBeNull();
  });

  // Colours are numbers with alpha in the top byte: 0xffff4c4c is opaque with red 255 and green
  // and blue 0x4c, which is 76.
  it.each([
    ['without a colour', undefined, 'rgb(21, 173, 171)'],
    ['with red', 0xffff4c4c, 'rgb(255, 76, 76)'],
  ])('fills the box %s', (_case, backgroundColor, expected) => {
    const { navigator } = renderApp(<p>page</p>);
    act(() => StaticSnackBar.showSnackbar(navigator, 'saved', { backgroundColor }));
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: expected });
  });

  it('goes when swiped sideways, and the next one shows', () => {
    const { navigator } = renderApp(<p>page</p>);
    act(() => {
      StaticSnackBar.showSnackbar(navigator, 'first');
      StaticSnackBar.showSnackbar(navigator, 'second');
    });
    const box = screen.getByRole('status');
    fireEvent.pointerDown(box, { clientX: 100, clientY: 10, pointerId: 1 });
    // 100 pixels sideways, past the limit of 80, with the same pointerId throughout because moves
    // of another pointer are ignored. No time is advanced, so only the swipe can bring up the
    // second bar.
    fireEvent.pointerMove(box, { clientX: 200, clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(box, { clientX: 200, clientY: 10, pointerId: 1 });
    expect(shownMessage()).toBe('second');
  });
});
