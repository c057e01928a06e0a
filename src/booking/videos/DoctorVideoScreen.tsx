/*
 * Stacks a title bar over a list that takes the remaining height and scrolls on its own, so the
 * bar stays in place while the videos move.
 */
import Box from '@mui/material/Box';
import { TitledAppBar } from '../../ui/TitledAppBar';
import type { VideoModel } from '../models/VideoModel';
import { GeneralVideoScreenList } from './GeneralVideoScreenList';

/** A doctor's videos, pushed directly as a page. */
export function DoctorVideoScreen({ videos, title }: { videos: readonly VideoModel[]; title: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <GeneralVideoScreenList videos={videos} />
      </Box>
    </Box>
  );
}
