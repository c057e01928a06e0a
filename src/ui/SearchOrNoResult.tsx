import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** `picture` is the address of a vector picture, as an asset import yields it. */
export function SearchOrNoResult({ text, picture }: { text: string; picture: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <Box component="img" src={picture} alt="" sx={{ height: 150, width: 'auto' }} />
      <Typography component="p" sx={{ marginBlockStart: '20px', fontWeight: 'bold', fontSize: 18 }}>
        {text}
      </Typography>
    </Box>
  );
}
