import type { Navigator } from '../../shell/Navigator';
import { showLetterFilterSheet, type LetterFilter } from '../catalogue/LetterFilterSheet';
import { LaboratoryProvider } from '../LaboratoryProvider';
import { sheetLetters } from './letterFilter';
// Joins this screen's texts to the tables: they load with the screen.
import '../../l10n/texts/labCatalogue';

const laboratoryLetters: LetterFilter<LaboratoryProvider> = {
  holder: LaboratoryProvider,
  letters: sheetLetters,
  isActive: (laboratory, letter) => laboratory.isThisFilterActive(letter),
  toggle: (laboratory, letter) => (laboratory.isThisFilterActive(letter) ? laboratory.removeFromFilters(letter) : laboratory.addToFilters(letter)),
  clearAll: (laboratory) => laboratory.clearAllFilters(),
  label: (texts) => texts.labCatalogueLetters,
  clearAllLabel: 'Clear All',
};

/** The laboratory catalogue's letter sheet. */
export const LaboratoryFilter = {
  /** Opens the sheet of letters "A" to "Z" and "Clear All" over the current screen; returns at once. */
  showPharmacyFilterModalByABCD(navigator: Navigator): void {
    showLetterFilterSheet(navigator, laboratoryLetters);
  },
};
