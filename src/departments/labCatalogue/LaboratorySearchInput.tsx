import { useCallback } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { CatalogueSearchRow } from '../catalogue/CatalogueSearchRow';
import { LaboratoryFilter } from './LaboratoryFilter';
// Joins this screen's texts to the tables: they load with the screen.
import '../../l10n/texts/labCatalogue';

/** The catalogue's search row: every edit hands the whole text on; the filter picture opens the letter sheet. */
export function LaboratorySearchInput({ onChanged }: { onChanged: (text: string) => void }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const openLetters = useCallback(() => LaboratoryFilter.showPharmacyFilterModalByABCD(navigator), [navigator]);
  return (
    <CatalogueSearchRow
      hint={texts.labCatalogueSearch}
      onChanged={onChanged}
      onFilter={openLetters}
      filterLabel={texts.labCatalogueFilter}
    />
  );
}
