import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TitledAppBar } from '../../ui/TitledAppBar';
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
