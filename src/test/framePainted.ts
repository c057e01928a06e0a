import { act } from '@testing-library/react';

/** Lets the frame drawn so far be painted (work that waits for the first painted frame then runs). */
export const framePainted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
