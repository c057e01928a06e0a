/**
 * The radiology screen's "Radiology Results" tab: the account's radiology
 * results, without an app bar of their own, go here. Kept alive.
 */
export function RadiologyResultsSlot() {
  return null;
}
