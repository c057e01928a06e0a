import { lazy, Suspense } from 'react';
import { Loading } from '../ui/Loading';
import type { ClinicEntityDetailModel } from './models/ClinicEntityDetailModel';
import type { DoctorDetailModel } from './models/DoctorDetailModel';

// The booking pages load when first opened, so the first screen's script stays small.
const MyAppointment = lazy(() => import('./myAppointments/MyAppointment').then((module) => ({ default: module.MyAppointment })));
const CenterAppointments = lazy(() => import('./centerTree/CenterAppointments').then((module) => ({ default: module.CenterAppointments })));
const DoctorCenterSelection = lazy(() => import('./centerTree/DoctorCenterSelection').then((module) => ({ default: module.DoctorCenterSelection })));

/** Route "/my-appointments": the optional argument is the tab to open first. */
export function MyAppointmentRoute({ argument }: { argument: unknown }) {
  return (
    <Suspense fallback={<Loading />}>
      <MyAppointment argument={argument} />
    </Suspense>
  );
}

/** Route "/CenterAppointments": the argument is the node whose children are shown. */
export function CenterAppointmentsRoute({ argument }: { argument: unknown }) {
  return (
    <Suspense fallback={<Loading />}>
      <CenterAppointments node={argument as ClinicEntityDetailModel} />
    </Suspense>
  );
}

/** Route "/doctor-center-selection": the argument is the doctor. */
export function DoctorCenterSelectionRoute({ argument }: { argument: unknown }) {
  return (
    <Suspense fallback={<Loading />}>
      <DoctorCenterSelection doctor={argument as DoctorDetailModel} />
    </Suspense>
  );
}
