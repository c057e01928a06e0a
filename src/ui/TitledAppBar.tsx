import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from './AppBarBackButton';

/** A page's plain bar: the back button and the page's title on one line. */
export function TitledAppBar({ title }: { title: string }) {
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar>
        <AppBarBackButton />
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 'bold', marginInlineStart: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
