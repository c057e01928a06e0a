import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppBarBackButton } from './AppBarBackButton';

export interface TitledAppBarProps {
  /** Null for a page without a title: the bar then holds no heading. */
  title: ReactNode;
  /** The title in the middle of the bar (the back button keeps its place at the start). */
  centered?: boolean;
  /** A hairline shadow under the bar, as the department and result pages draw it. */
  raised?: boolean;
  /** Controls at the end of the bar. */
  trailing?: ReactNode;
  /** False for a bar without the back button. */
  back?: boolean;
}

/** A page's bar on white: the back button, the page's title and, where the page has them, its end controls. */
export function TitledAppBar({ title, centered = false, raised = false, trailing, back = true }: TitledAppBarProps) {
  return (
    <AppBar
      position="static"
      color="inherit"
      elevation={0}
      sx={{ backgroundColor: '#fff', boxShadow: raised ? '0 0.5px 1px rgba(0, 0, 0, 0.2)' : 'none' }}
    >
      <Toolbar sx={{ position: 'relative', gap: 1, justifyContent: centered ? 'center' : 'flex-start' }}>
        {back && (centered ? <Box sx={{ position: 'absolute', insetInlineStart: 8 }}><AppBarBackButton /></Box> : <AppBarBackButton />)}
        {title !== null && (
          <Typography
            component="h1"
            noWrap
            sx={{ fontSize: 18, fontWeight: 'bold', flex: centered ? undefined : 1, textAlign: centered ? 'center' : 'start', paddingInline: centered ? '48px' : 0 }}
          >
            {title}
          </Typography>
        )}
        {trailing && (centered ? <Box sx={{ position: 'absolute', insetInlineEnd: 8 }}>{trailing}</Box> : trailing)}
      </Toolbar>
    </AppBar>
  );
}
