/*
 * Draws one visit as a fixed-height list item, the name above and the two parts of the date text
 * at opposite ends of the line below.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Visit } from '../models/Visit';
import { visitDateParts } from './visitDateParts';


/** One visit: its name in bold, then the date split across the line. */
export function VisitHistoryItem({ visit }: { visit: Visit }) {
  // The ten characters of "2023-06-20" all go to start and leave end as '', so the second span is
  // then rendered empty.
  const [start, end] = visitDateParts(visit.visitDate);
  return (
    <Box
      component="li"
      sx={{ height: 89, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '8px', paddingInline: '15px', borderRadius: '10px', backgroundColor: '#F7FBFB' }}
    >
      <Typography sx={{ fontWeight: 'bold' }}>{visit.englishName ?? ''}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: 'grey.600', fontSize: 14 }}>
        <span>{start}</span>
        <span>{end}</span>
      </Box>
    </Box>
  );
}
