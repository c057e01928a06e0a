/*
 * Builds the antenatal care screen from a description tab and the shared video and instructions
 * tabs, and exports it with the reader that turns a route argument into the first tab shown.
 */
import { AntenatalDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { departmentMembers } from '../information/departmentInformation';
import { departmentContentTabs } from './departmentContentTabs';
import { tabbedDepartment } from './DepartmentTabsScreen';

const antenatalCare = tabbedDepartment('antenatalCareTitle', [
  { label: 'departmentDescriptionTab', keepAlive: true, render: () => <AntenatalDepartmentDescriptionScreen /> },
  ...departmentContentTabs(departmentMembers.antenatalCare.departmentId),
]);

export const readAntenatalCareArgument = antenatalCare.readArgument;
export const AntenatalCareScreen = antenatalCare.Screen;
