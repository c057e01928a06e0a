import type { Texts } from '../../../l10n/texts';
import { documentAddress, viewerPageUrl, viewerPaths } from '../viewer/viewerPages';

/**
 * The text a shared result carries: the patient's name, the two-line
 * sign-off of the interface language, then, after a blank, the result's
 * shareable page.
 */
export function labShareText(result: { userName: string | null; externalGuid: string }, texts: Texts): string {
  const link = documentAddress(viewerPageUrl(viewerPaths.sharedLaboratoryResult), result.externalGuid);
  return `${result.userName ?? ''}\n${texts.labShareSignOff}\n${texts.labShareTeam}\n ${link}`;
}
