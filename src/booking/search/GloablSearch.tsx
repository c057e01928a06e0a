/*
 * Places one search field above six swipeable result pages and ties them together through the
 * shared providers. A typed text goes from the field through `search` into `globalSearchStep`,
 * which hands it to the providers. The component watches those same providers, so new hits come
 * back as fresh counts in the labels and fresh content in the pages. The tab bar and the swiped
 * pages both read and set `page`, so each follows the other. Labels, sections and scroll refs are
 * matched by position alone.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useRef, useState } from 'react';
import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import { PharmacyProvider } from '../../departments/PharmacyProvider';
import { useL10n } from '../../l10n/LocalizationScope';
import { useWatch } from '../../shell/RegistryContext';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { InstructionProvider } from '../instructions/InstructionProvider';
import { AppointmentSearchInput } from '../tab/AppointmentSearchInput';
import { DirectoryTabBar } from '../tab/DirectoryTabBar';
import { FloatingHeader } from '../tab/FloatingHeader';
import { SwipePages } from '../tab/SwipePages';
import { VideoProvider } from '../videos/VideoProvider';
import { globalSearchStep } from './globalSearchStep';
import { CentersSearch, DoctorsSearch, InstructionSearch, LaboratorySearch, PharmacySearch, VideoSearch } from './searchSections';

/**
 * The two parts add up to 90 + 46 = 136 pixels. That sum is both how far the header slides away
 * and the room each page leaves at its top, so a change in either part must go through
 * `headerHeight`.
 */
const searchAreaHeight = 90;
const tabBarHeight = 46;
const headerHeight = searchAreaHeight + tabBarHeight;

/** The search tab's field: it reports its whole text on every change and on submit. */
export const GlobalSearchInput = memo(function GlobalSearchInput({ onChanged }: { onChanged: (text: string) => void }) {
  // The hint is read here rather than passed in, which leaves `onChanged` as the only prop `memo`
  // has to compare.
  const { texts } = useL10n();
  return <AppointmentSearchInput hint={texts.globalSearchHint} onChanged={onChanged} />;
});

/**
 * The search tab: one field over centres, doctors, instructions, videos,
 * pharmacy items and laboratory tests, each in a tab with its count. The
 * hits live in the holders; the shell keeps this tab mounted, so the
 * field's text and the hits survive switching tabs.
 */
export function GloablSearch() {
  const { texts } = useL10n();
  const centers = useWatch(CenterProvider);
  const doctors = useWatch(DoctorProvider);
  const pharmacy = useWatch(PharmacyProvider);
  const laboratory = useWatch(LaboratoryProvider);
  const instructions = useWatch(InstructionProvider);
  const videos = useWatch(VideoProvider);
  const [page, setPage] = useState(0);
  const { hidden, onScroll } = useFloatingHeader(headerHeight);
  // The array is new on each render, but the six ref objects in it stay the same. The calls are
  // written out because hooks must run in the same number and order every time; a new section
  // needs one more here.
  const scrollRefs = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];

  // The holders stay the same objects, so the field is not rebuilt by the hits it brings.
  const search = useCallback(
    (text: string) => globalSearchStep({ centers, doctors, pharmacy, laboratory, instructions, videos }, text),
    [centers, doctors, pharmacy, laboratory, instructions, videos],
  );

  // Three hits under the name "Centers" give "Centers (3)"; an empty list still shows its "(0)".
  const counted = (name: string, hits: readonly unknown[]) => `${name} (${hits.length})`;
  // The order must match `sections` below: `page` picks a label and a page by the same index, so
  // swapping two entries in one list alone would put a count over the wrong hits.
  const labels = [
    counted(texts.centers, centers.globalSearchResults),
    counted(texts.doctors, doctors.globalSearchResults),
    counted(texts.contentInstructions, instructions.searchResults),
    counted(texts.contentVideo, videos.searchResults),
    counted(texts.searchTabPharmacy, pharmacy.globalSearchResults),
    counted(texts.searchTabLaboratory, laboratory.globalSearchResults),
  ];
  // Centres and doctors also receive their scroll ref as a prop. It is the ref that `SwipePages`
  // attaches to the page at the same index, so these two lists can refer to the element that
  // scrolls them.
  const sections = [
    { key: 'centers', content: <CentersSearch scrollRef={scrollRefs[0]} /> },
    { key: 'doctors', content: <DoctorsSearch scrollRef={scrollRefs[1]} /> },
    { key: 'instructions', content: <InstructionSearch /> },
    { key: 'videos', content: <VideoSearch /> },
    { key: 'pharmacy', content: <PharmacySearch /> },
    { key: 'laboratory', content: <LaboratorySearch /> },
  ];

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <FloatingHeader hidden={hidden} height={headerHeight} banner>
        <Box sx={{ height: searchAreaHeight, paddingInline: '30px', display: 'flex', alignItems: 'center' }}>
          <GlobalSearchInput onChanged={search} />
        </Box>
        <DirectoryTabBar labels={labels} value={page} onChange={setPage} />
      </FloatingHeader>
      <SwipePages
        index={page}
        onIndexChange={setPage}
        onPageScroll={onScroll}
        topInset={headerHeight}
        pages={sections.map((section, index) => ({ ...section, scrollRef: scrollRefs[index] }))}
      />
    </Box>
  );
}
