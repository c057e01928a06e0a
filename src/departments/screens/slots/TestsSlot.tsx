/**
 * The laboratory screen's "Tests" tab: the laboratory's test catalogue
 * goes here. Kept alive, with its own scroll position.
 */
export function TestsSlot() {
  return null;
}
