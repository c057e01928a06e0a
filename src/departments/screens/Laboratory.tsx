/*
 * Assembles the laboratory screen from its description, two laboratory slots and the shared
 * content tabs, and exports it with the reader of its route argument.
 */
import { LabDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { departmentMembers } from '../information/departmentInformation';
import { departmentContentTabs } from './departmentContentTabs';
import { tabbedDepartment } from './DepartmentTabsScreen';
import { LabResultsSlot } from './slots/LabResultsSlot';
import { TestsSlot } from './slots/TestsSlot';

/**
 * A tab's position here is its route index, so argument 2 opens the lab results; a tab inserted
 * earlier shifts the indexes after it.
 */
const laboratory = tabbedDepartment('laboratoryTitle', [
  { label: 'departmentDescriptionTab', keepAlive: true, render: () => <LabDepartmentDescriptionScreen /> },
  { label: 'departmentTestsTab', keepAlive: true, render: (shown) => <TestsSlot shown={shown} /> },
  { label: 'departmentLabResultsTab', keepAlive: true, render: (_shown, scrollRef) => <LabResultsSlot scrollRef={scrollRef} /> },
  ...departmentContentTabs(departmentMembers.laboratory.departmentId),
]);

export const readLaboratoryArgument = laboratory.readArgument;
export const Laboratory = laboratory.Screen;
