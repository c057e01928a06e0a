import type { Texts } from '../../l10n/texts';
import icon1 from '../../assets/laboratory/1.svg';
import icon2 from '../../assets/laboratory/2.svg';
import icon3 from '../../assets/laboratory/3.svg';
import icon4 from '../../assets/laboratory/4.svg';
import icon6 from '../../assets/laboratory/6.svg';
import icon9 from '../../assets/laboratory/9.svg';
import type { LabTestDetailModel } from '../models/LabTestDetailModel';
// Joins this screen's texts to the tables: they load with the screen.
import '../../l10n/texts/labCatalogue';

/** What a property shows when the interface language's variant is missing or is no text. */
export const missingVariant = '-----';

export interface LabTestDetailRow {
  /** The row's picture, or null for the name row. */
  icon: string | null;
  label: string;
  /** Server HTML. */
  value: string;
}

type Variants = readonly [english: unknown, kurdish: unknown, arabic: unknown];

/**
 * The variant of the interface language ("1" English, "2" Kurdish, any
 * other index Arabic). Another language's variant never stands in for a
 * missing one.
 */
export function chosenVariant(variants: Variants, languageIndex: string): string {
  const chosen = languageIndex === '1' ? variants[0] : languageIndex === '2' ? variants[1] : variants[2];
  return typeof chosen === 'string' ? chosen : missingVariant;
}

/** A test's page: the name as a row of its own, then seven properties in the interface language. */
export function labTestDetailRows(detail: LabTestDetailModel, texts: Texts, languageIndex: string): LabTestDetailRow[] {
  const row = (icon: string, label: string, variants: Variants): LabTestDetailRow => ({ icon, label, value: chosenVariant(variants, languageIndex) });
  return [
    { icon: null, label: chosenVariant([detail.testName, detail.testNameKr, detail.testNameAr], languageIndex), value: '' },
    row(icon1, texts.labTestUsefulFor, [detail.usefulFor, detail.usefulForKr, detail.usefulForAr]),
    row(icon2, texts.labTestInstrumentName, [detail.instrumentName, detail.instrumentNameKr, detail.instrumentNameAr]),
    row(icon3, texts.labTestMethodName, [detail.methodName, detail.methodNameKr, detail.methodNameAr]),
    row(icon4, texts.labTestSpecimenType, [detail.specimenType, detail.specimenTypeKr, detail.specimenTypeAr]),
    row(icon6, texts.labTestPatientPreparation, [detail.patientPreparation, detail.patientPreparationKr, detail.patientPreparationAr]),
    row(icon9, texts.labTestReportAvailable, [detail.reportAvailable, detail.reportAvailableKr, detail.reportAvailableAr]),
    row(icon1, texts.labTestPrice, [detail.testPrice, detail.testPriceKr, detail.testPriceAr]),
  ];
}
