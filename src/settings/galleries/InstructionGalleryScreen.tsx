/*
 * Connects the instruction holder to the shared gallery page. The holder supplies the gallery
 * list, the search results and the searching flag, and each of its notifications redraws this
 * screen; scrolling and typing lead back to its paged load and tag search.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import type { CenterInstructionModel } from '../../booking/instructions/CenterInstructionModel';
import { CenterInstructionWidget } from '../../booking/instructions/InstructionCard';
import { InstructionProvider } from '../../booking/instructions/InstructionProvider';
import { useL10n } from '../../l10n/LocalizationScope';
import '../../l10n/texts/information';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { GalleryPage } from './GalleryPage';

export const instructionGalleryStep = 25;

/** The complex's instructions, page by page, searchable by tag; a tap opens one. */
export function InstructionGalleryScreen() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const instructions = useWatch(InstructionProvider);
  const search = useCallback((text: string) => void instructions.searchInstructionTags(text, false), [instructions]);
  // Kept stable because gallery entries are memoised on it: an inline function would redraw every
  // card at each notification.
  const renderEntry = useCallback(
    (instruction: CenterInstructionModel) => (
      <ButtonBase
        onClick={() => void navigator.pushNamed(routes.centerInstructionDetail, instruction)}
        sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '16px' }}
      >
        <CenterInstructionWidget instruction={instruction} />
      </ButtonBase>
    ),
    [navigator],
  );
  // Rebuilt on each render, yet the page's paging keeps the first one. That works because `length`
  // reads the holder's list when called rather than capturing it.
  const gallery = { length: () => instructions.galleryInstructions.length, loadPage: (offset: number) => instructions.getInstructionsPaginated(offset) };

  // Keys join index and id, as in `3|12`, so they stay unique when ids repeat or are missing.
  return (
    <GalleryPage<CenterInstructionModel>
      title={texts.instructionGallery}
      gallery={gallery}
      entries={instructions.galleryInstructions}
      isSearching={instructions.isSearching}
      searchResults={instructions.searchResults}
      onSearch={search}
      step={instructionGalleryStep}
      estimatedHeight={180}
      entryKey={(instruction, index) => `${index}|${instruction.id ?? ''}`}
      renderEntry={renderEntry}
    />
  );
}
