import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { valueOr, type Answer } from '../../service/answer';
import { Loading } from '../../ui/Loading';
import { TitledAppBar } from '../../ui/TitledAppBar';
import type { Load } from '../../ui/useLoad';
import { PharmacyListItem } from '../cards/PharmacyListItem';
import type { PharmacyItem } from '../models/PharmacyItem';
// The shop holder's code and texts come with the screens that use them.
import './ShopHolder';
import '../../l10n/texts/shop';

/** A shop screen: its bar with the back button and title, and its body filling the rest. */
export function ShopPage({ title, centered = false, children }: { title: string; centered?: boolean; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar title={title} centered={centered} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

/** Catalogue cards in a scrolling list, without taps: the basket's lines and the wish list's entries. */
export function ShopItemCards({ items }: { items: readonly PharmacyItem[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '20px', display: 'flex', flexDirection: 'column', gap: '10px', overflowY: 'auto', flex: 1, minHeight: 0 }}>
      {items.map((item, index) => (
        <li key={index}>
          <PharmacyListItem item={item} />
        </li>
      ))}
    </Box>
  );
}

/** The body's content in the middle of the page. */
export function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', padding: '20px' }}>{children}</Box>;
}

/**
 * A shop list's body: the loading animation while it loads, then its
 * entries, or what stands for none. A load that failed, answered or not,
 * shows as an empty list.
 */
export function LoadedList<T>({ load, empty, children }: { load: Load<Answer<T[]>>; empty: ReactNode; children: (entries: T[]) => ReactNode }) {
  if (load.status !== 'done') {
    return (
      <Centred>
        <Loading />
      </Centred>
    );
  }
  const entries = valueOr(load.value, []);
  return entries.length === 0 ? <Centred>{empty}</Centred> : children(entries);
}
