import { tabArgument } from '../../shell/routeArguments';
import { AntenatalDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { departmentMembers } from '../information/departmentInformation';
import { departmentContentTabs } from './departmentContentTabs';
import { DepartmentTabsScreen, type DepartmentTab } from './DepartmentTabsScreen';

const antenatalCareTabs: readonly DepartmentTab[] = [
  { label: 'departmentDescriptionTab', keepAlive: true, render: () => <AntenatalDepartmentDescriptionScreen /> },
  ...departmentContentTabs(departmentMembers.antenatalCare.departmentId),
];

/** The first tab shown; anything but a tab's index (none included) opens the description. */
export function readAntenatalCareArgument(argument: unknown): number {
  return tabArgument(argument, antenatalCareTabs.length);
}

export function AntenatalCareScreen({ argument }: { argument?: unknown }) {
  return <DepartmentTabsScreen title="antenatalCareTitle" tabs={antenatalCareTabs} initialTab={readAntenatalCareArgument(argument)} />;
}
