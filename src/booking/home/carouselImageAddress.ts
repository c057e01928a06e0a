import { lang } from '../../l10n/Helpers';
import type { CarousellModel } from '../../shell/general/CarousellModel';

/**
 * The picture of a slide: the file of the interface's language; when that
 * is absent or empty, the first present of the Kurdish, English and
 * Arabic files (an empty one counts as present); then the item's image.
 */
export function carouselImageAddress(item: CarousellModel, languageIndex: string): string {
  const own = lang([item.englishFileName, item.kurdishFileName, item.arabicFileName], languageIndex);
  if (own) return own;
  const present = [item.kurdishFileName, item.englishFileName, item.arabicFileName].find((name) => name !== null && name !== undefined);
  if (present !== undefined && present !== null) return present;
  return item.image ?? '';
}
