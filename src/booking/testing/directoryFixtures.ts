/*
 * Builds directory records in the service's JSON shape and loads them through the models' own
 * `fromJson` into the two directory providers. A test names only the fields it cares about; the
 * rest follow from the id, so records with different ids are easy to tell apart on screen.
 */
import type { Registry } from '../../shell/Registry';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { ClinicCenterModel } from '../models/ClinicCenterModel';
import { DoctorDetailModel } from '../models/DoctorDetailModel';

/** Small directory records as the service sends them. */
export function centerJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The given fields are spread last and so win over the defaults: `centerJson(2, { isActive:
  // false })` is still titled "Centre 2" but is inactive.
  return {
    id,
    type: 'Center',
    englishTitle: `Centre ${id}`,
    arabicTitle: `مركز ${id}`,
    kurdishTitle: `سەنتەر ${id}`,
    imageUrl: `https://img.example/centre${id}.png`,
    isAppointmentAvailable: true,
    isActive: true,
    doctors: [],
    doctorTags: [],
    ...fields,
  };
}

export function doctorJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The two ids differ on purpose of telling them apart: `doctorJson(3)` has id 3 and doctorId
  // 1003. The single `offWorkDays` entry names centre 1; pass two entries for a doctor at several
  // centres.
  return {
    id,
    doctorId: 1000 + id,
    isAppointmentAvailable: true,
    englishName: `Doctor ${id}`,
    arabicName: `الطبيب ${id}`,
    kurdishName: `دکتۆر ${id}`,
    imageUrl: '',
    specialityNameEnglish: 'Cardiology',
    specialityNameArabic: 'أمراض القلب',
    specialityNameKurdish: 'دڵ',
    tags: [],
    offWorkDays: [{ centerId: 1, offWorkDays: [5] }],
    videos: [],
    ...fields,
  };
}


/** Puts the given records into the registry's directories, in this order, and announces them. */
export function fillDirectories(registry: Registry, { centers = [], doctors = [] }: { centers?: Record<string, unknown>[]; doctors?: Record<string, unknown>[] }) {
  const centerProvider = registry.read(CenterProvider);
  const doctorProvider = registry.read(DoctorProvider);
  // Both lists are replaced, not extended, so a list left out of the call empties its directory.
  centerProvider.centers = centers.map(ClinicCenterModel.fromJson);
  doctorProvider.doctors = doctors.map(DoctorDetailModel.fromJson);
  // Announcing starts only after both lists are set, so a listener to the centres already finds
  // the new doctors.
  centerProvider.notifyListeners();
  doctorProvider.notifyListeners();
  return { centerProvider, doctorProvider };
}

/** The home tab's first loads in the order it sends them, each answered with an empty list. */
export const emptyHomeLists = {
  'GET /api/Carousel/GetCarousellImages': { json: [] },
  'GET /api/ContactUs/getDoctorContact': { json: [] },
  'GET /api/Clinics/GetAllCentersMobile': { json: [] },
  'GET /api/LabDepartment/GetLabTestProfileWeb': { json: [] },
};
