import { MyMedicationVisitScreen } from '../../results/medications/MyMedicationVisitScreen';

/**
 * The pharmacy screen's "Medications" tab: the account's medication
 * history, without an app bar of its own. It is built afresh each time
 * the tab is shown.
 */
export function MedicationsSlot() {
  return <MyMedicationVisitScreen showAppBar={false} />;
}
