import { useL10n } from '../../l10n/LocalizationScope';
import { CatalogueSearchRow } from '../catalogue/CatalogueSearchRow';
// Joins the pharmacy's texts to the tables: they load with its screens.
import '../../l10n/texts/pharmacy';

const noFilter = () => {};

/**
 * The drug list's search row: each change hands the whole text on; the
 * filter picture beside the field does nothing yet.
 */
export function PharmacySearchInput({ onChanged, initialText }: { onChanged: (text: string) => void; initialText?: string }) {
  const { texts } = useL10n();
  return <CatalogueSearchRow hint={texts.pharmacySearchHint} onChanged={onChanged} onFilter={noFilter} filterLabel={texts.pharmacyFilterLabel} initialText={initialText} />;
}
