import { PharmacyDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { departmentMembers } from '../information/departmentInformation';
import { departmentContentTabs } from './departmentContentTabs';
import { tabbedDepartment } from './DepartmentTabsScreen';
import { DrugsSlot } from './slots/DrugsSlot';
import { MedicationsSlot } from './slots/MedicationsSlot';

const pharmacy = tabbedDepartment('pharmacyTitle', [
  { label: 'departmentDescriptionTab', keepAlive: true, render: () => <PharmacyDepartmentDescriptionScreen /> },
  // The drug list and the medication history reload whenever they are shown.
  { label: 'departmentDrugsTab', keepAlive: false, render: () => <DrugsSlot /> },
  { label: 'departmentMedicationsTab', keepAlive: false, render: () => <MedicationsSlot /> },
  ...departmentContentTabs(departmentMembers.pharmacy.departmentId),
]);

export const readPharmacyArgument = pharmacy.readArgument;
export const Pharmacy = pharmacy.Screen;

/** The shop's screens load with the pharmacy's code, whose holder they share. */
export { ShopScreen } from '../shop/shopRoutes';
