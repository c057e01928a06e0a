/** Small service records for the result lists' tests: the two profiles' clinic ids are 501 and 502. */

export const clinicOfRebin = 501;
export const clinicOfDilan = 502;

/**
 * `id` also feeds both guids, so `labResultJson(4)` carries "guid-4" and "ext-4". `fields` is
 * spread last and replaces any default, but overriding `id` there leaves the guids built from the
 * argument.
 */
export function labResultJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    guid: `guid-${id}`,
    externalGuid: `ext-${id}`,
    resultTime: '2024-03-01T09:30:00',
    patientId: clinicOfRebin,
    userName: 'Rebin Omar',
    isSeen: false,
    isAccepted: true,
    hasRemain: false,
    doctorEnglishName: 'Dr. Sara',
    onlineAppointId: 7,
    doctorArabicName: null,
    doctorKurdishName: null,
    ...fields,
  };
}

/**
 * Takes no id, unlike the other two builders: records made without overrides share `uniqueId`
 * "rad-1", so a list that needs distinct entries must pass its own.
 */
export function radiologyJson(fields: Record<string, unknown> = {}) {
  return {
    imageName: 'chest.png',
    testerDoctorName: 'Dr. Karwan',
    note: 'No findings',
    doesHaveImageResult: true,
    doesHaveReportResult: true,
    examName: 'Chest X-ray',
    status: 'Complete',
    appointmentId: 3,
    hasFillForm: false,
    uniqueId: 'rad-1',
    doctorName: 'Dr. Hana',
    patientId: clinicOfRebin,
    insertDateTime: '2024-02-02',
    patientFirstName: { english: 'Rebin', kurdish: 'ڕێبین', arabic: 'ريبين' },
    doctorId: 12,
    ...fields,
  };
}

/**
 * `visitId` is the only value a caller must give; the spread comes after it, so a `visitId` inside
 * `fields` wins over the argument.
 */
export function visitJson(visitId: number, fields: Record<string, unknown> = {}) {
  return {
    doctorName: 'Dr. Visit Name',
    doctorId: 40,
    numberOfVisits: 2,
    patientName: { english: 'Rebin', kurdish: 'ڕێبین', arabic: 'ريبين' },
    date: '2024-01-15T10:00:00',
    visitId,
    patientId: clinicOfRebin,
    ...fields,
  };
}
