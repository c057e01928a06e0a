import { CenterInstructionsScreen } from '../../booking/instructions/CenterInstructionsScreen';
import type { DepartmentTab } from './DepartmentTabsScreen';
import { DepartmentsVideoTab } from './DepartmentsVideoTab';

/** The "Video" and "Instructions" tabs that end every tabbed department screen. */
export function departmentContentTabs(departmentId: number): DepartmentTab[] {
  return [
    { label: 'departmentVideoTab', keepAlive: true, render: () => <DepartmentsVideoTab departmentId={departmentId} /> },
    {
      label: 'departmentInstructionsTab',
      keepAlive: true,
      // A list of one instruction opens it only while the user looks at this tab.
      render: (shown) => (
        <CenterInstructionsScreen id={departmentId} isMain showAppBar={false} isCenter={false} isDoctor={false} isDepartment active={shown} />
      ),
    },
  ];
}
