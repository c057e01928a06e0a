/**
 * The laboratory screen's "Lab results" tab: the account's laboratory
 * results, embedded without an app bar of their own, go here. Kept
 * alive, with its own scroll position.
 */
export function LabResultsSlot() {
  return null;
}
