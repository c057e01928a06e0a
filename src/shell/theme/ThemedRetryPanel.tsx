import type { ComponentProps } from 'react';
import { RetryPanel } from '../../ui/RetryPanel';
import { ThemeLayer } from './ThemeLayer';

/** The shared retry panel in the theme, for the recovery page; its widgets load only when a screen could not. */
export function ThemedRetryPanel(props: ComponentProps<typeof RetryPanel>) {
  return (
    <ThemeLayer>
      <RetryPanel {...props} />
    </ThemeLayer>
  );
}
