/** One appointment of the account, as the list of the user's appointments shows it. */
export interface UserAppointment {
  /** The record's "id" as decimal text; the list reopens the calendar with it as the doctor id. */
  readonly id: string | null;
  /** Patient id of the profile that booked, as text; null when the service sent none. */
  readonly issuerId: string | null;
  readonly doctorName: string | null;
  /** The state word. */
  readonly subject: string;
  readonly state: 'reserved' | 'assigned' | 'waiting' | 'seen' | 'missed' | 'available';
  readonly startingTime: Date;
  readonly endingTime: Date;
  readonly centerId: number | null;
}
