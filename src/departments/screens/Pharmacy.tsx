import { tabArgument } from '../../shell/routeArguments';
import { PharmacyDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { departmentMembers } from '../information/departmentInformation';
import { departmentContentTabs } from './departmentContentTabs';
import { DepartmentTabsScreen, type DepartmentTab } from './DepartmentTabsScreen';
import { DrugsSlot } from './slots/DrugsSlot';
import { MedicationsSlot } from './slots/MedicationsSlot';

const pharmacyTabs: readonly DepartmentTab[] = [
  { label: 'departmentDescriptionTab', keepAlive: true, render: () => <PharmacyDepartmentDescriptionScreen /> },
  // The drug list and the medication history reload whenever they are shown.
  { label: 'departmentDrugsTab', keepAlive: false, render: () => <DrugsSlot /> },
  { label: 'departmentMedicationsTab', keepAlive: false, render: () => <MedicationsSlot /> },
  ...departmentContentTabs(departmentMembers.pharmacy.departmentId),
];

/** The first tab shown; anything but a tab's index (none included) opens the description. */
export function readPharmacyArgument(argument: unknown): number {
  return tabArgument(argument, pharmacyTabs.length);
}

export function Pharmacy({ argument }: { argument?: unknown }) {
  return <DepartmentTabsScreen title="pharmacyTitle" tabs={pharmacyTabs} initialTab={readPharmacyArgument(argument)} />;
}
