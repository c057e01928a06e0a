import Box from '@mui/material/Box';
import { memo } from 'react';
import { SafeHtml } from '../../ui/SafeHtml';

const descriptionBody = {
  fontSize: 18,
  color: '#000',
  margin: 0,
  padding: 0,
  overflowWrap: 'anywhere',
  '& img, & iframe': { maxWidth: '100%' },
} as const;

/**
 * A department's description, service HTML in a white rounded box. Its
 * links are shown but do nothing; frames show only from https sources,
 * sandboxed so nothing inside can navigate the app.
 */
export const DepartmentDescription = memo(function DepartmentDescription({ description }: { description: string }) {
  return (
    <Box component="article" sx={{ backgroundColor: '#fff', borderRadius: '16px', marginInline: '20px' }}>
      <SafeHtml html={description} links="inert" sx={descriptionBody} />
    </Box>
  );
});
