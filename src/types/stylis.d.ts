declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';
  // The emotion cache only needs the middleware itself.
  export const prefixer: StylisPlugin;
}
