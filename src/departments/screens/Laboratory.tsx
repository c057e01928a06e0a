import { tabArgument } from '../../shell/routeArguments';
import { LabDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { departmentMembers } from '../information/departmentInformation';
import { departmentContentTabs } from './departmentContentTabs';
import { DepartmentTabsScreen, type DepartmentTab } from './DepartmentTabsScreen';
import { LabResultsSlot } from './slots/LabResultsSlot';
import { TestsSlot } from './slots/TestsSlot';

const laboratoryTabs: readonly DepartmentTab[] = [
  { label: 'departmentDescriptionTab', keepAlive: true, render: () => <LabDepartmentDescriptionScreen /> },
  { label: 'departmentTestsTab', keepAlive: true, render: () => <TestsSlot /> },
  { label: 'departmentLabResultsTab', keepAlive: true, render: () => <LabResultsSlot /> },
  ...departmentContentTabs(departmentMembers.laboratory.departmentId),
];

/** The first tab shown; anything but a tab's index (none included) opens the description. */
export function readLaboratoryArgument(argument: unknown): number {
  return tabArgument(argument, laboratoryTabs.length);
}

export function Laboratory({ argument }: { argument?: unknown }) {
  return <DepartmentTabsScreen title="laboratoryTitle" tabs={laboratoryTabs} initialTab={readLaboratoryArgument(argument)} />;
}
