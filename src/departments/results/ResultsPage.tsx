import Box from '@mui/material/Box';
import type { ReactNode, RefObject } from 'react';
import { cssColor, loginButtonTeal } from '../../ui/colors';
import { TitledAppBar } from '../../ui/TitledAppBar';
import styles from './results.module.css';

/**
 * The page of a result list opened as a route: the back button, the
 * title over a hairline shadow, and the list scrolling below. Inside a
 * department screen's tab the list goes without it.
 */
export function ResultsPage({
  title,
  centered = false,
  scrollRef,
  children,
}: {
  title: string;
  centered?: boolean;
  /** Given the list's scrolling box, for lists that mount only the rows in view. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar title={title} centered={centered} raised />
      <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}

/** A list's one-line note (no session, nothing to show) in the accent colour. */
export function ResultsNote({ text }: { text: string }) {
  return (
    <p className={styles.note} style={{ color: cssColor(loginButtonTeal) }}>
      {text}
    </p>
  );
}
