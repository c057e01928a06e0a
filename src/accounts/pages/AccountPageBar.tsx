/*
 * Draws a flat white bar with a page's title in the middle and a back button at its starting edge.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from '../../ui/AppBarBackButton';

/** The account pages' app bar: the back arrow and the centred title, on white. */
export function AccountPageBar({ title }: { title: string }) {
  // The button is positioned absolutely, so it doesn't push the title off centre; the title's side
  // padding keeps long text clear of it.
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#fff' }}>
      <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
        <Box sx={{ position: 'absolute', insetInlineStart: 8 }}>
          <AppBarBackButton />
        </Box>
        <Typography component="h1" sx={{ fontWeight: 'bold', fontSize: 18, textAlign: 'center', paddingInline: '48px' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
