import { useEffect } from 'react';
import { useIsCurrentPage } from '../shell/NavigatorView';

const insetProperty = '--snackbar-bottom-inset';

/**
 * Keeps floating snack bars above a bar fixed to the bottom of the page,
 * while that page is the one on screen.
 */
export function useSnackbarInset(height: number): void {
  const shown = useIsCurrentPage();
  useEffect(() => {
    if (!shown) return;
    const root = document.documentElement.style;
    root.setProperty(insetProperty, `${height}px`);
    return () => {
      root.removeProperty(insetProperty);
    };
  }, [shown, height]);
}

export const snackbarBottomInset = `var(${insetProperty}, 0px)`;
