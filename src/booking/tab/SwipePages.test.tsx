/*
 * Checks, with faked timers and widths, that a swipe is reported only if the row still has a width
 * when it settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SwipePages } from './SwipePages';

/**
 * The width is set by hand, and `configurable` allows it to be redefined on the same element.
 */
function widthOf(element: HTMLElement, width: number) {
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
}

describe('the swiped pages', () => {
  it('keep their page when a page laid over them hides them before a swipe settles', () => {
    vi.useFakeTimers();
    const onIndexChange = vi.fn();
    const pages = [0, 1].map((page) => ({ key: `page-${page}`, scrollRef: createRef<HTMLDivElement>(), content: `page ${page}` }));
    render(<SwipePages pages={pages} index={1} onIndexChange={onIndexChange} topInset={0} />);
    const row = screen.getAllByRole('tabpanel', { hidden: true })[0].parentElement!;
    widthOf(row, 390);
    // Offset 0 means page 0 while `index` is 1, so this swipe would be reported after 80 ms had
    // the width not dropped to 0.
    row.scrollLeft = 0;
    fireEvent.scroll(row);
    widthOf(row, 0);
    act(() => vi.advanceTimersByTime(100));
    expect(onIndexChange).not.toHaveBeenCalled();

    widthOf(row, 390);
    fireEvent.scroll(row);
    act(() => vi.advanceTimersByTime(100));
    expect(onIndexChange).toHaveBeenCalledWith(0);
    vi.useRealTimers();
  });
});
