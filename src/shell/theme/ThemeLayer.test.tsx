/*
 * Draws the root toolkit parts inside a real navigator and drives its snack-bar queue from
 * outside. It checks both ways the lazily loaded host can come to be needed: a bar queued before
 * the first draw, and one queued after it.
 */
import { act, render, screen } from '@testing-library/react';
import { snackbarQueueOf } from '../../ui/SnackbarQueue';
import { Navigator } from '../Navigator';
import { NavigatorView } from '../NavigatorView';
import { createRegistry } from '../providers';
import { RegistryScope } from '../RegistryContext';
import { RootToolkitParts } from './ThemeLayer';

/** Draws the root parts in a navigator whose queue `before` may fill first; gives that queue. */
function renderRootParts(before: (queue: ReturnType<typeof snackbarQueueOf>) => void = () => {}) {
  const navigator = new Navigator({});
  navigator.setRoot(() => <p>page</p>, 'root');
  // Runs before render, so SnackbarsOnceQueued already finds a current bar on its first draw.
  before(snackbarQueueOf(navigator));
  render(
    <RegistryScope registry={createRegistry()}>
      <NavigatorView navigator={navigator}>
        <RootToolkitParts />
      </NavigatorView>
    </RegistryScope>,
  );
  return snackbarQueueOf(navigator);
}

/**
 * A minute on show keeps a bar from timing out during a test; it goes only when dismissed.
 */
const snack = (message: string) => ({ message, style: 'floating' as const, backgroundColor: '#333', durationMs: 60_000 });

describe('the root toolkit parts', () => {
  it('show a snack bar queued before they drew, and the ones after it in turn', async () => {
    let first = 0;
    const queue = renderRootParts((early) => {
      first = early.enqueue(snack('Queued at start')).id;
      early.enqueue(snack('Queued next'));
    });

    expect(await screen.findByText('Queued at start')).toBeInTheDocument();
    // The queue shows one bar at a time, so the second appears only after this.
    act(() => queue.dismiss(first));
    expect(await screen.findByText('Queued next')).toBeInTheDocument();
  });

  it('draw no snack bar until one is queued, then show it', async () => {
    const queue = renderRootParts();
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();

    // `void` drops the value enqueue returns, so act gets a plain synchronous callback.
    act(() => void queue.enqueue(snack('Saved')));

    expect(await screen.findByRole('status')).toHaveTextContent('Saved');
  });
});
