/** What the booking calendar of one doctor at one centre is opened with. */
export interface DoctorCalendarArguments {
  doctorId: number;
  centerId: number;
  title: string;
  imageUrl: string | null;
}
