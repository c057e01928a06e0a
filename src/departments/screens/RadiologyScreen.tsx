/*
 * Puts the radiology results between the description and the shared content tabs, and exports the
 * screen with the reader of its route argument.
 */
import { RadiologyDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { departmentMembers } from '../information/departmentInformation';
import { departmentContentTabs } from './departmentContentTabs';
import { tabbedDepartment } from './DepartmentTabsScreen';
import { RadiologyResultsSlot } from './slots/RadiologyResultsSlot';

/**
 * The order fixes the route indexes: 1 opens the results, 2 the videos, 3 the instructions.
 */
const radiology = tabbedDepartment('radiologyTitle', [
  { label: 'departmentDescriptionTab', keepAlive: true, render: () => <RadiologyDepartmentDescriptionScreen /> },
  { label: 'departmentRadiologyResultsTab', keepAlive: true, render: () => <RadiologyResultsSlot /> },
  ...departmentContentTabs(departmentMembers.radiology.departmentId),
]);

export const readRadiologyArgument = radiology.readArgument;
export const RadiologyScreen = radiology.Screen;
