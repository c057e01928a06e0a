import { RadiologyResultsScreen } from '../../results/radiology/RadiologyResultsScreen';

/**
 * The radiology screen's "Radiology Results" tab: the account's radiology
 * results, without an app bar of their own. Kept alive.
 */
export function RadiologyResultsSlot() {
  return <RadiologyResultsScreen showAppBar={false} />;
}
