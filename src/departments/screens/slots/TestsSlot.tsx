import { LaboratoryList } from '../../labCatalogue/LaboratoryList';

/**
 * The laboratory screen's "Tests" tab: the test catalogue. Kept alive,
 * with its own scroll position.
 */
export function TestsSlot({ shown }: { shown: boolean }) {
  return <LaboratoryList shown={shown} />;
}
