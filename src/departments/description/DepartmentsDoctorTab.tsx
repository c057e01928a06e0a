import { memo, useMemo } from 'react';
import { DoctorGrid } from '../../booking/centerDetail/DoctorGrid';
import { DoctorProvider } from '../../booking/directories/DoctorProvider';
import { useRead } from '../../shell/RegistryContext';

/**
 * A department's doctors, two to a row, from the directory as it stands
 * (doctors that arrive later show at the next opening). A doctor without
 * an Arabic name, which is also what an unknown id or -1 yields, leaves
 * its cell empty.
 */
export const DepartmentsDoctorTab = memo(function DepartmentsDoctorTab({ doctorIds }: { doctorIds: readonly number[] }) {
  const directory = useRead(DoctorProvider);
  const doctors = useMemo(
    () =>
      doctorIds.map((id) => {
        const doctor = directory.getDoctorById(id);
        return doctor.arabicName === null || doctor.arabicName === undefined ? null : doctor;
      }),
    [directory, doctorIds],
  );
  return <DoctorGrid doctors={doctors} />;
});
