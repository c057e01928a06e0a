/**
 * The pharmacy screen's "Drugs" tab: the drug catalogue goes here. It is
 * built afresh each time the tab is shown.
 */
export function DrugsSlot() {
  return null;
}
