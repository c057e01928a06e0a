import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import type { VideoModel } from '../models/VideoModel';
import { GeneralVideoScreenList } from './GeneralVideoScreenList';

/** A doctor's videos, pushed directly as a page. */
export function DoctorVideoScreen({ videos, title }: { videos: readonly VideoModel[]; title: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <AppBarBackButton />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 'bold', marginInlineStart: 1 }} noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <GeneralVideoScreenList videos={videos} />
      </Box>
    </Box>
  );
}
