import Box from '@mui/material/Box';
import type { ReactNode, RefObject } from 'react';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { FloatingHeader } from '../tab/FloatingHeader';
import { useFloatingHeader } from '../../ui/useFloatingHeader';

export const listHeaderHeight = 80;

/**
 * A whole-directory page: the app bar with the back button and a centred
 * title, then one scroll view whose search header floats over its top.
 */
export function DirectoryListPage({
  title,
  header,
  scrollRef,
  children,
}: {
  title: string;
  header: ReactNode;
  scrollRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const { hidden, onScroll } = useFloatingHeader(listHeaderHeight);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={title} centered />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <FloatingHeader hidden={hidden} height={listHeaderHeight}>
          <Box sx={{ height: listHeaderHeight }}>{header}</Box>
        </FloatingHeader>
        <Box ref={scrollRef} onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto', paddingTop: `${listHeaderHeight}px` }}>
          <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
        </Box>
      </Box>
    </Box>
  );
}
