/** The complex's open positions as the job controller lists them. */
export const jobOffers: Record<string, unknown>[] = [
  {
    id: 11,
    title: 'Laboratory technician',
    description: 'Full-time work in the central laboratory: sample preparation, haematology and biochemistry analysers, and quality control.',
    buildingDepartmentName: { english: 'Laboratory', arabic: 'المختبر', kurdish: 'تاقیگە' },
    buildingDepartmentId: 2,
  },
  {
    id: 12,
    title: 'Staff nurse',
    description: 'Day and night shifts on the surgical ward. Two years of ward experience are expected.',
    buildingDepartmentName: null,
    buildingDepartmentId: null,
  },
  // An offer whose title the service left out.
  {
    id: 13,
    description: 'Receptionists for the outpatient clinics, speaking Kurdish and Arabic.',
    buildingDepartmentId: 5,
  },
  // An offer without an id: the app cannot apply to it.
  {
    title: 'Pharmacist',
    description: 'Opening soon in the new pharmacy.',
    buildingDepartmentName: { english: 'Pharmacy', arabic: 'الصيدلية', kurdish: 'دەرمانخانە' },
    buildingDepartmentId: 3,
  },
];

/** The one answer that tells the app an application was taken. */
export const applicationAccepted = 'Applied. Please wait for response from us.';
export const applicationRepeated = 'You have already applied for this job.';
export const applicationRefused = 'The application could not be read.';

/** The body keys in the order the service reads them. */
export const applicationKeys = ['firstName', 'secondName', 'thirdName', 'email', 'phone', 'imageBase', 'imageExtention', 'jobId'] as const;
