import { tabArgument } from '../../shell/routeArguments';
import { RadiologyDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { departmentMembers } from '../information/departmentInformation';
import { departmentContentTabs } from './departmentContentTabs';
import { DepartmentTabsScreen, type DepartmentTab } from './DepartmentTabsScreen';
import { RadiologyResultsSlot } from './slots/RadiologyResultsSlot';

const radiologyTabs: readonly DepartmentTab[] = [
  { label: 'departmentDescriptionTab', keepAlive: true, render: () => <RadiologyDepartmentDescriptionScreen /> },
  { label: 'departmentRadiologyResultsTab', keepAlive: true, render: () => <RadiologyResultsSlot /> },
  ...departmentContentTabs(departmentMembers.radiology.departmentId),
];

/** The first tab shown; anything but a tab's index (none included) opens the description. */
export function readRadiologyArgument(argument: unknown): number {
  return tabArgument(argument, radiologyTabs.length);
}

export function RadiologyScreen({ argument }: { argument?: unknown }) {
  return <DepartmentTabsScreen title="radiologyTitle" tabs={radiologyTabs} initialTab={readRadiologyArgument(argument)} />;
}
