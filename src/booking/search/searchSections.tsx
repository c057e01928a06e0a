/*
 * Draws the six result pages of the global search. The pages receive no query: each watches its
 * own provider and shows the result list found there, so typing reaches them only through the
 * providers. Centre, doctor and instruction hits open a route of their own on a tap, while
 * pharmacy and laboratory hits share `CardList`.
 */
import Box from '@mui/material/Box';
import type { ReactNode, RefObject } from 'react';
import { LaboratoryItem } from '../../departments/cards/LaboratoryItem';
import { PharmacyListItem } from '../../departments/cards/PharmacyListItem';
import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import { PharmacyProvider } from '../../departments/PharmacyProvider';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { CenterGrid } from '../cards/CenterGrid';
import { DoctorRows } from '../cards/DoctorRows';
import { routes } from '../../shell/routes';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { InstructionList } from '../instructions/InstructionCard';
import { InstructionProvider } from '../instructions/InstructionProvider';
import { GeneralVideoScreenList } from '../videos/GeneralVideoScreenList';
import { VideoProvider } from '../videos/VideoProvider';

/**
 * The ref points at the scrolling element around the page, not at anything drawn here, and its
 * `current` is null until that element is mounted.
 */
type Scrolled = { scrollRef: RefObject<HTMLElement | null> };

/**
 * A tap passes the centre itself to the centre detail route, unlike the booking tab, which opens
 * the appointments route with a tree built from the centre.
 */
export function CentersSearch({ scrollRef }: Scrolled) {
  const provider = useWatch(CenterProvider);
  const navigator = useNavigator();
  return (
    <Box sx={{ padding: '30px' }}>
      <CenterGrid centers={provider.globalSearchResults} scrollRef={scrollRef} onTap={(center) => void navigator.pushNamed(routes.centerDetail, center)} />
    </Box>
  );
}

/**
 * The route takes a pair as its argument, the doctor and a flag. No booking rule is applied here,
 * so a doctor who cannot be booked still opens a profile.
 */
export function DoctorsSearch({ scrollRef }: Scrolled) {
  const provider = useWatch(DoctorProvider);
  const navigator = useNavigator();
  return (
    <Box sx={{ paddingInline: '30px', paddingBlock: '10px' }}>
      <DoctorRows doctors={provider.globalSearchResults} scrollRef={scrollRef} noHero onTap={(doctor) => void navigator.pushNamed(routes.doctorProfile, [doctor, true])} />
    </Box>
  );
}

/**
 * These hits can lag behind the field: a text of one or two characters starts no service search,
 * so shortening "retina" to "re" does not replace the list.
 */
export function InstructionSearch() {
  const provider = useWatch(InstructionProvider);
  const navigator = useNavigator();
  return <InstructionList entries={provider.searchResults} onOpen={(instruction) => void navigator.pushNamed(routes.centerInstructionDetail, instruction)} />;
}

export function VideoSearch() {
  return <GeneralVideoScreenList videos={useWatch(VideoProvider).searchResults} />;
}

/** Plain cards one under the other; no tap of their own. */
function CardList<T>({ items, card }: { items: readonly T[]; card: (item: T) => ReactNode }) {
  // With the index as key, new hits reuse the boxes by position. State kept inside a card would
  // therefore stay at its place in the list instead of following its item.
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', padding: '15px 30px' }}>
      {items.map((item, index) => (
        <Box key={index} role="listitem">
          {card(item)}
        </Box>
      ))}
    </Box>
  );
}

export function PharmacySearch() {
  return <CardList items={useWatch(PharmacyProvider).globalSearchResults} card={(item) => <PharmacyListItem item={item} />} />;
}

export function LaboratorySearch() {
  return <CardList items={useWatch(LaboratoryProvider).globalSearchResults} card={(test) => <LaboratoryItem test={test} />} />;
}
