/*
 * Plays touch sequences on the pull area and reads the ring through its progressbar role. One pull
 * passes the trigger distance and refreshes, the other ends short of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

/**
 * Holds just the one coordinate the component reads.
 */
const touch = (clientY: number) => ({ touches: [{ clientY }] });

describe('PullToRefresh', () => {
  it('fills its ring as the content is pulled, then turns it until the refresh settles', async () => {
    // Replaced by the promise's resolver once `onRefresh` is called, so the test decides when the
    // refresh ends.
    let settle = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>content</p>
      </PullToRefresh>,
    );
    // The content's direct parent is the scroller that carries the touch handlers.
    const area = screen.getByText('content').parentElement!;
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    fireEvent.touchStart(area, touch(0));
    fireEvent.touchMove(area, touch(70));
    // Half the trigger distance: the content moves half as far as the finger.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    fireEvent.touchMove(area, touch(200));
    // 200 pixels of finger travel pull the content 100, beyond the 70 needed, yet the ring reports
    // no more than 100.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A turning ring has no value to report.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    await act(async () => settle());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('lets go without refreshing when the pull stops short', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>content</p>
      </PullToRefresh>,
    );
    const area = screen.getByText('content').parentElement!;
    fireEvent.touchStart(area, touch(0));
    // Moves the content only 50 pixels, short of 70.
    fireEvent.touchMove(area, touch(100));
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
