import { LabResults } from './lab/LabResults';
import { MyMedicationVisitScreen } from './medications/MyMedicationVisitScreen';
import { RadiologyResultsScreen } from './radiology/RadiologyResultsScreen';

/** Which result list a route opens. */
export type ResultList = 'lab results' | 'radiology results' | 'medication visits';

/** The three result lists as routes, each with its own app bar: one screen module, so the route table holds one entry for them. */
export function ResultRoute({ list }: { list: ResultList }) {
  if (list === 'lab results') return <LabResults embedded={false} />;
  if (list === 'radiology results') return <RadiologyResultsScreen showAppBar />;
  return <MyMedicationVisitScreen showAppBar />;
}
