import { useL10n } from '../../l10n/LocalizationScope';
import { PathologyDepartmentDescriptionScreen } from '../description/DepartmentDescriptionPage';
import { DepartmentFrame } from './DepartmentTabsScreen';
// Joins the departments' texts to the tables: they load with these screens.
import '../../l10n/texts/departments';

/** The pathology screen has no tabs: its description page is the whole body, whatever the route's argument. */
export function PathologyScreen() {
  const { texts } = useL10n();
  return (
    <DepartmentFrame title={texts.pathologyTitle}>
      <PathologyDepartmentDescriptionScreen />
    </DepartmentFrame>
  );
}
