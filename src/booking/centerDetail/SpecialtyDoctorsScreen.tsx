import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRead } from '../../shell/RegistryContext';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { EmptyResult } from '../../ui/EmptyResult';
import { DoctorProvider } from '../directories/DoctorProvider';
import { DoctorGrid } from './DoctorGrid';

/** The doctors of one specialty of a centre, in the directory's order. */
export function SpecialtyDoctorsScreen({ doctorIds, title }: { doctorIds: readonly number[]; title: string }) {
  // Read once: the page does not follow later changes of the directory.
  const doctors = useRead(DoctorProvider).getDoctorsInSpecialty(doctorIds);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <AppBarBackButton />
          <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 'bold', marginInlineStart: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{doctors.length === 0 ? <EmptyResult /> : <DoctorGrid doctors={doctors} />}</Box>
    </Box>
  );
}
