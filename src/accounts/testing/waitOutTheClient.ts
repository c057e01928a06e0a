import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { requestTimeoutMs } from '../../service/ApiClient';
import type { Navigator } from '../../shell/Navigator';

/**
 * With fake timers, over a page opened above the first one: the blocking
 * dialog of a request the service never answers refuses back and stays up
 * to the client's time limit, and closes when it is reached.
 */
export async function waitOutTheClient(navigator: Navigator): Promise<void> {
  const kinds = () => navigator.entries.map((entry) => entry.kind);
  expect(kinds()).toEqual(['page', 'page', 'overlay']);
  act(() => void navigator.maybePop());
  expect(kinds()).toEqual(['page', 'page', 'overlay']);
  await act(() => vi.advanceTimersByTimeAsync(requestTimeoutMs - 1_000));
  expect(kinds()).toEqual(['page', 'page', 'overlay']);
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(kinds()).toEqual(['page', 'page']);
}
