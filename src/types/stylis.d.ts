declare module 'stylis' {
  // The emotion cache only needs the middleware itself.
  export const prefixer: (...args: unknown[]) => unknown;
}
