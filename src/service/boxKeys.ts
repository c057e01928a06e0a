/** Every key of the local box "generalBox". */
export const boxKeys = {
  sliders: 'sliders',
  notification: 'notification',
  guides: 'guides',
  contact: 'contact',
  centers: 'centers',
  doctors: 'doctors',
  chatDepartments: 'chatDepartments',
  lab: 'lab',
  antenatalDescription: 'HrAntenatalDepartmentInformation',
  laboratoryDescription: 'HrLaboratoryDepartmentInformation',
  pathologyDescription: 'HrPathologyDepartmentInformation',
  pharmacyDescription: 'HrPharmacyDepartmentInformation',
  radiologyDescription: 'HrRadiologyDepartmentInformation',
  userLanguage: 'userLanguage',
  firstTimeAppLunch: 'firstTimeAppLunch',
  isMobileUserIdValid: 'isMobileUserIdValid',
} as const;

/**
 * A key's stored string can differ from its property name: antenatalDescription is kept under
 * 'HrAntenatalDepartmentInformation'. Look entries of this box up by the value in boxKeys, since
 * the property name would miss such an entry.
 */
export const boxName = 'generalBox';
