import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useRef, useState } from 'react';
import { AuthProvider } from '../../accounts/AuthProvider';
import { PharmacyItemDetailScreen } from './PharmacyItemDetailScreen';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead, useRegistry, useWatch } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { useLoad } from '../../ui/useLoad';
import { WindowedList } from '../../ui/WindowedList';
import { pharmacyCardHeight, PharmacyListItem } from '../cards/PharmacyListItem';
import type { PharmacyItem } from '../models/PharmacyItem';
import { PharmacyProvider } from '../PharmacyProvider';
import { PharmacySearchInput } from './PharmacySearchInput';

const headerHeight = 90;
const cardGap = 10;

/**
 * The catalogue as it stands in the pharmacy holder: the search field in
 * a header that floats over the cards, and the cards of the hits while a
 * search is on, else of the whole catalogue, built as they scroll into
 * view. Pulling down loads the catalogue again.
 */
function PharmacyCatalogue({ refresh }: { refresh: () => Promise<unknown> }) {
  const pharmacy = useWatch(PharmacyProvider);
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const { hidden, onScroll } = useFloatingHeader(headerHeight);
  const search = useCallback((text: string) => pharmacy.searchPharmacyScreenItems(text), [pharmacy]);
  const items: readonly PharmacyItem[] = (pharmacy.isSearching ? pharmacy.searchResults : pharmacy.pharmacyItems) ?? [];
  // Built again while a search is on, the field shows the text the hits are for.
  const [initialText] = useState(() => (pharmacy.isSearching ? pharmacy.searchText : ''));

  const open = (item: PharmacyItem) => void navigator.push(() => <PharmacyItemDetailScreen itemId={item.id ?? 0} />);

  return (
    <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} onScroll={onScroll}>
      <Box
        sx={{ position: 'sticky', top: 0, zIndex: 2, height: headerHeight, boxSizing: 'border-box', display: 'flex', alignItems: 'center', paddingInline: '20px', backgroundColor: 'background.paper', transition: 'transform 200ms ease-out' }}
        style={{ transform: hidden ? `translateY(-${headerHeight}px)` : 'none' }}
      >
        <Box sx={{ flex: 1 }}>
          <PharmacySearchInput onChanged={search} initialText={initialText} />
        </Box>
      </Box>
      <Box sx={{ paddingInline: '20px', paddingBottom: '20px' }}>
        <WindowedList
          count={items.length}
          rowSize={pharmacyCardHeight + cardGap}
          scrollRef={scrollRef}
          overscan={2 * (pharmacyCardHeight + cardGap)}
          initialRows={8}
          renderRow={(index) => (
            <ButtonBase onClick={() => open(items[index])} sx={{ display: 'block', width: '100%', textAlign: 'inherit', borderRadius: '16px' }}>
              <PharmacyListItem item={items[index]} />
            </ButtonBase>
          )}
        />
      </Box>
    </PullToRefresh>
  );
}

/**
 * The pharmacy's "Drugs" tab. It loads the catalogue with the session's
 * token when it is shown, again at each change of the session and of the
 * interface language, showing the loading animation until the answer is
 * in; then the catalogue as that answer left it, failed or not.
 */
export function PharmacyList() {
  const registry = useRegistry();
  const auth = useRead(AuthProvider);
  const loadCatalogue = useCallback(() => registry.read(PharmacyProvider).getPharmacyItems(registry.read(AuthProvider).token), [registry]);
  const load = useLoad(loadCatalogue, { follow: [auth] });
  if (load.status === 'waiting') {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Loading />
      </Box>
    );
  }
  if (load.status === 'idle') return null;
  return <PharmacyCatalogue refresh={loadCatalogue} />;
}
