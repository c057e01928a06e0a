import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { AppointmentSearchInput } from '../../booking/tab/AppointmentSearchInput';
import { appTeal, cssColor } from '../../ui/colors';
import { LazyItem } from '../../ui/LazyItem';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { GalleryPaging, isNearEnd, type PagedGallery } from './galleryPaging';

export const galleryHeaderHeight = 80;

export interface GalleryPageProps<T> {
  title: string;
  /** The holder's gallery list and its paged load. */
  gallery: PagedGallery;
  entries: readonly T[];
  /** While true, `searchResults` show in place of the gallery. */
  isSearching: boolean;
  searchResults: readonly T[];
  /** Each text of the search field; the caller hands it to the holder's tag search. */
  onSearch: (text: string) => void;
  /** Entries per page. */
  step: number;
  /** Keep it the same function while its output would be the same: entries are drawn again only when it or the entry changes. */
  renderEntry: (entry: T) => ReactNode;
  entryKey: (entry: T, index: number) => string;
  /** The height an entry is expected to take before it is built. */
  estimatedHeight: number;
  /** Over the page, at its bottom end (the video page's channel button). */
  floating?: ReactNode;
}

interface GalleryEntryProps<T> {
  entry: T;
  renderEntry: (entry: T) => ReactNode;
  estimatedHeight: number;
}

/**
 * One entry, drawn again only when it or its drawing changes: a page
 * that arrives must not draw every card (and player) already shown.
 */
const GalleryEntry = memo(function GalleryEntry<T>({ entry, renderEntry, estimatedHeight }: GalleryEntryProps<T>) {
  return <LazyItem estimatedHeight={estimatedHeight}>{renderEntry(entry)}</LazyItem>;
}) as <T>(props: GalleryEntryProps<T>) => ReactNode;

/**
 * The gallery pages' one design: the search field in a header that
 * scrolls away with the list, the holder's search results while a search
 * runs and its gallery list otherwise, and the next page asked for as
 * the user nears the end of the gallery (never while search results
 * show: those are not the gallery's pages). The gallery stays mounted
 * under a search, so its players survive and clearing the search brings
 * it back where it was.
 */
export function GalleryPage<T>(props: GalleryPageProps<T>) {
  const { isSearching } = props;
  const [, setPagingShown] = useState(0);
  const [paging] = useState(() => new GalleryPaging(props.gallery, props.step, () => setPagingShown((count) => count + 1)));
  const scrollRef = useRef<HTMLDivElement>(null);
  const galleryScroll = useRef(0);

  useEffect(() => paging.start(), [paging]);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (scroller && !isSearching) scroller.scrollTop = galleryScroll.current;
  }, [isSearching]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (isSearching) return;
    galleryScroll.current = event.currentTarget.scrollTop;
    if (isNearEnd(event.currentTarget)) void paging.reachedEnd();
  };

  const list = (entries: readonly T[], hidden: boolean) => (
    <Box role="list" hidden={hidden}>
      {entries.map((entry, index) => (
        <GalleryEntry key={props.entryKey(entry, index)} entry={entry} renderEntry={props.renderEntry} estimatedHeight={props.estimatedHeight} />
      ))}
    </Box>
  );

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={props.title} />
      <Box ref={scrollRef} onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ height: galleryHeaderHeight, boxSizing: 'border-box', paddingInline: '15px', display: 'flex', alignItems: 'center' }}>
          <AppointmentSearchInput onChanged={props.onSearch} />
        </Box>
        {list(props.entries, isSearching)}
        {isSearching && list(props.searchResults, false)}
        {paging.loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '20px' }}>
            <CircularProgress sx={{ color: cssColor(appTeal) }} aria-hidden />
          </Box>
        )}
      </Box>
      {props.floating}
    </Box>
  );
}
