import type { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';

/** A doctor under a specialty books at the specialty's centre; one directly under a centre, at that centre. */
export function bookingCenterId(parent: ClinicEntityDetailModel): number {
  return (parent.type === 'Specialty' ? parent.centerId : parent.id) ?? 0;
}
