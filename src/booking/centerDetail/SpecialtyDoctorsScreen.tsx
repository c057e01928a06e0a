import Box from '@mui/material/Box';
import { useRead } from '../../shell/RegistryContext';
import { EmptyResult } from '../../ui/EmptyResult';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { DoctorProvider } from '../directories/DoctorProvider';
import { DoctorGrid } from './DoctorGrid';

/** The doctors of one specialty of a centre, in the directory's order. */
export function SpecialtyDoctorsScreen({ doctorIds, title }: { doctorIds: readonly number[]; title: string }) {
  // Read once: the page does not follow later changes of the directory.
  const doctors = useRead(DoctorProvider).getDoctorsInSpecialty(doctorIds);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{doctors.length === 0 ? <EmptyResult /> : <DoctorGrid doctors={doctors} />}</Box>
    </Box>
  );
}
