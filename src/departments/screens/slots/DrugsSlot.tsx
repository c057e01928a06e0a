import { PharmacyList } from '../../pharmacy/PharmacyList';

/**
 * The pharmacy screen's "Drugs" tab: the drug catalogue. It is built
 * afresh each time the tab is shown, so the catalogue loads again.
 */
export function DrugsSlot() {
  return <PharmacyList />;
}
