import type { PatientModel } from '../../accounts/models/PatientModel';

/**
 * What a reservation sends, with its members in the order the service
 * reads them. Times are local wall-clock texts without a zone.
 */
export interface ReservationBody {
  issuerType: number | null;
  issuerId: number | null;
  doctorProfileId: string;
  appointmentState: 1;
  startTime: string;
  endTime: string;
  note: string;
  centerId: number;
}

export function reservationBody(
  profile: PatientModel | undefined,
  fields: { centerId: number; doctorIdText: string; startText: string; endText: string; noteText: string },
): ReservationBody {
  return {
    issuerType: profile?.patientType ?? null,
    issuerId: profile?.patientId ?? null,
    doctorProfileId: fields.doctorIdText,
    appointmentState: 1,
    startTime: fields.startText,
    endTime: fields.endText,
    note: fields.noteText,
    centerId: fields.centerId,
  };
}
