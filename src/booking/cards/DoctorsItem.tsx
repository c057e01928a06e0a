import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { cssColor, paleTeal } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { _checkMemory } from './imageMemory';
import { isDashboardFolder } from './photoAddress';

/** The part of a name before its first space. */
export function firstWord(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/**
 * A doctor as a round photo over the first word of the name. Callers
 * size it and handle taps; a single space as name shows no name.
 */
export function DoctorsItem({ imageUrl, name }: { imageUrl: string | null; name: string; heroTag?: string | null }) {
  useEffect(() => {
    _checkMemory();
  });
  const noPhoto = (imageUrl ?? '').trim() === '' || isDashboardFolder(imageUrl);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Box sx={{ flex: 5, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{ width: 90, height: 90, maxHeight: '100%', aspectRatio: '1', borderRadius: '50%', overflow: 'hidden', backgroundColor: cssColor(paleTeal) }}
        >
          {!noPhoto && (
            <NetworkImage src={imageUrl!} alt="" decodeWidth={350} placeholder={null} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
        </Box>
      </Box>
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <Typography sx={{ fontWeight: 'bold', fontSize: 12, textAlign: 'center' }}>{firstWord(name)}</Typography>
    </Box>
  );
}
