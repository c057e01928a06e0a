/*
 * Answers the app's appointment calls and the clinic tree from `appointmentStore`, and registers
 * control calls that set up that store. Account calls first turn the bearer token into an account,
 * then compare its patients with a reservation's `issuerId`, which is how ownership is decided.
 * Booking leaves the schedule rules to the store's `refusal` and adds an entry only when that
 * returns nothing. Helpers throw `AnswerError` to end a request early, while refusals with a
 * message for the app are returned as text. The tree depends on the order of the store's doctors,
 * because specialty ids are computed from positions.
 */
import type { RouteModule } from '../context';
import { accountStore, type StandinAccount } from '../data/accounts';
import { appointmentStore, dayFirstText, localText, parseLocal, type StandinAppointment, type StandinSettings } from '../data/appointments';
import type { StandinDoctor } from '../data/directories';
import { AnswerError, emptyAnswer, jsonAnswer, textAnswer } from '../http/answers';
import type { StandinRequest } from '../http/types';

/** The value the app's settings give the centre tree's `Title` header. */
const treeTitle = process.env.VITE_CENTER_TREE_TITLE ?? 'vrrbec';

/**
 * Malformed JSON, null, arrays and bare values all end in the same 400: the empty catch and the
 * failed shape check both fall through to the throw. Callers can therefore read properties without
 * a further check of the body itself.
 */
function jsonBody(request: StandinRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(request.text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new AnswerError(400, 'expected a JSON object');
}

/** The signed-in account, or none ("Bearer null" is a guest). */
function accountOf(request: StandinRequest): StandinAccount | undefined {
  // The prefix must match exactly, including case and the space. "Bearer null" yields the text
  // "null", which is looked up like any other token.
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  return accountStore.byToken(token);
}

/**
 * Handlers call this before they read a body or parameter, so a guest gets 401 even when the rest
 * of the request is malformed too.
 */
function signedIn(request: StandinRequest): StandinAccount {
  const account = accountOf(request);
  if (!account) throw new AnswerError(401, '');
  return account;
}

/**
 * Accepts digits only: "42" gives 42, while "-3", "4.5" and an empty text give 404. Without the
 * test, `Number('')` would pass as 0.
 */
function wholeNumber(text: string): number {
  if (!/^\d+$/.test(text)) throw new AnswerError(404, 'not found');
  return Number(text);
}

/**
 * Built from the request's own Host header, so picture addresses lead back to the host and port
 * the client used.
 */
function serviceBase(request: StandinRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/api`;
}

/**
 * Leaves out `note` and `issuerType`; the control call that reads a doctor's appointments back
 * adds them itself.
 */
function doctorRecord(entry: StandinAppointment) {
  return {
    id: entry.id,
    issuerId: entry.issuerId,
    appointmentState: entry.appointmentState,
    startTime: localText(entry.start),
    endTime: localText(entry.end),
  };
}

/** The account's list names the doctor under "id" (as text), which the app reopens the calendar with. */
function myRecord(entry: StandinAppointment, account: StandinAccount) {
  // The doctor may be unknown to the store, for example when a control call named an arbitrary id;
  // the three names are then null and the entry is still listed.
  const doctor = appointmentStore.doctor(entry.doctorId);
  return {
    id: String(entry.doctorId),
    issuerId: entry.issuerId,
    issuerName: account.patients.find((patient) => patient.patientId === entry.issuerId)?.fullNameEnglish ?? null,
    doctorEnglishName: doctor?.englishName ?? null,
    doctorKurdishName: doctor?.kurdishName ?? null,
    doctorArabicName: doctor?.arabicName ?? null,
    appointmentState: entry.appointmentState,
    startTime: dayFirstText(entry.start),
    startingTime: localText(entry.start),
    endingTime: localText(entry.end),
    centerId: entry.centerId,
    note: entry.note,
  };
}

/** Specialties in the order the doctors first name them. */
function specialtiesOf(doctors: readonly StandinDoctor[]): StandinDoctor[] {
  // A Map keeps insertion order and the first doctor met stands for the specialty. That order must
  // stay stable, because `treeChildren` turns positions into ids.
  const seen = new Map<string, StandinDoctor>();
  for (const doctor of doctors) if (!seen.has(doctor.specialityNameEnglish)) seen.set(doctor.specialityNameEnglish, doctor);
  return [...seen.values()];
}

/**
 * The centre is passed in because a doctor can have `offWorkDays` entries for several centres, and
 * the node must name the one being browsed. An empty `imageUrl` becomes null; any other value is
 * replaced by an address built from the doctor's id.
 */
function doctorNode(doctor: StandinDoctor, centerId: number, request: StandinRequest) {
  return {
    id: doctor.id,
    centerId,
    type: 'Doctor',
    englishTitle: doctor.englishName,
    kurdishTitle: doctor.kurdishName,
    arabicTitle: doctor.arabicName,
    imageUrl: doctor.imageUrl === '' ? null : `${serviceBase(request)}/Images/Doctors/doctor-${doctor.id}.svg`,
    isAppointmentAvailable: doctor.isAppointmentAvailable,
    isActive: true,
  };
}

/**
 * A centre's children are the specialties of its doctors (id = centre
 * × 100 + number) and its first doctor directly; a specialty's children
 * are its doctors at that centre.
 */
function treeChildren(type: string, id: number, request: StandinRequest): unknown[] {
  // Undoes the id scheme: 302 is centre 3 and number 2, hence index 1 below. The scheme has room
  // for 99 specialties per centre.
  const specialtyCentre = Math.floor(id / 100);
  if (type === 'Specialty') {
    // Having an `offWorkDays` entry for a centre is what counts as working there. This filter must
    // match the one in the centre branch, or the positions would point to other specialties.
    const working = appointmentStore.doctors.filter((doctor) => doctor.offWorkDays.some((entry) => entry.centerId === specialtyCentre));
    // Numbers start at 1, so an id such as 300 gives index -1 and, like a number past the end,
    // finds nothing and answers an empty list.
    const specialty = specialtiesOf(working)[(id % 100) - 1];
    if (!specialty) return [];
    return working.filter((doctor) => doctor.specialityNameEnglish === specialty.specialityNameEnglish).map((doctor) => doctorNode(doctor, specialtyCentre, request));
  }
  // Doctors are the leaves of the tree. A type other than Specialty or Doctor falls through and is
  // treated as a centre.
  if (type === 'Doctor') return [];
  const working = appointmentStore.doctors.filter((doctor) => doctor.offWorkDays.some((entry) => entry.centerId === id));
  if (working.length === 0) return [];
  // Centre 3 with two specialties yields ids 301 and 302, which the specialty branch above can
  // split again.
  const specialties = specialtiesOf(working).map((doctor, index) => ({
    id: id * 100 + index + 1,
    centerId: id,
    type: 'Specialty',
    englishTitle: doctor.specialityNameEnglish,
    kurdishTitle: doctor.specialityNameKurdish,
    arabicTitle: doctor.specialityNameArabic,
    imageUrl: null,
    isAppointmentAvailable: null,
    isActive: true,
  }));
  // `working[0]` exists because the empty case has already returned.
  return [...specialties, doctorNode(working[0], id, request)];
}

/**
 * Null is a valid value meaning no settings. A missing field is undefined, whose type is not
 * "object", so it is refused rather than taken as null.
 */
function readSettings(value: unknown): StandinSettings | null {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new AnswerError(400, '"settings" must be an object or null');
  return value as StandinSettings;
}

/**
 * One unreadable time refuses the whole list. As this runs before the store is called, the
 * doctor's earlier appointments then stay as they were.
 */
function readEntries(value: unknown): Omit<StandinAppointment, 'id' | 'doctorId' | 'centerId'>[] {
  if (!Array.isArray(value)) throw new AnswerError(400, '"appointments" must be a list');
  return value.map((item: Record<string, unknown>) => {
    const start = parseLocal(item.start);
    const end = parseLocal(item.end);
    if (!start || !end) throw new AnswerError(400, 'each appointment needs local "start" and "end" times');
    return {
      start,
      end,
      appointmentState: typeof item.appointmentState === 'number' ? item.appointmentState : 1,
      issuerId: typeof item.issuerId === 'number' ? item.issuerId : null,
      issuerType: 2,
      note: ' ',
    };
  });
}

/**
 * The Appointment controller and the centre tree.
 * Controls:
 * - POST /__control/appointments/clock {now: "yyyy-MM-ddTHH:mm:ss" | null} fixes the stand-in's now;
 * - POST /__control/appointments/settings {centerId, doctorId, settings | null} (null: none, 404);
 * - POST /__control/appointments/doctor {centerId, doctorId, appointments: [{start, end, appointmentState?, issuerId?}]}
 *   replaces a doctor's appointments at a centre;
 * - GET  /__control/appointments/doctor?centerId=&doctorId= reads them back.
 */
export const appointmentRoutes: RouteModule = (router, context) => {
  context.onReset(() => appointmentStore.reset());

  context.control.post('/__control/appointments/clock', (request) => {
    const body = jsonBody(request);
    // Null is a wanted value here, so the check below looks at `body.now` again to tell it from a
    // text that could not be parsed.
    const now = body.now === null ? null : parseLocal(body.now);
    if (body.now !== null && !now) throw new AnswerError(400, '"now" must be a local time or null');
    appointmentStore.setNow(now);
    return emptyAnswer();
  });

  context.control.post('/__control/appointments/settings', (request) => {
    const body = jsonBody(request);
    // The settings are checked while the arguments are evaluated, so a refused body never reaches
    // the store.
    appointmentStore.setSettings(Number(body.centerId), Number(body.doctorId), readSettings(body.settings));
    return emptyAnswer();
  });

  context.control.post('/__control/appointments/doctor', (request) => {
    const body = jsonBody(request);
    appointmentStore.replace(Number(body.centerId), Number(body.doctorId), readEntries(body.appointments));
    return emptyAnswer();
  });

  context.control.get('/__control/appointments/doctor', (request) =>
    jsonAnswer(
      appointmentStore
        .doctorAppointments(Number(request.query.get('centerId')), Number(request.query.get('doctorId')))
        .map((entry) => ({ ...doctorRecord(entry), note: entry.note, issuerType: entry.issuerType })),
    ),
  );

  router.get('/api/api/Appointment/GetAppointmentSettings/:centerId/:doctorId', (request) => {
    const settings = appointmentStore.settings(wholeNumber(request.params.centerId), wholeNumber(request.params.doctorId));
    if (!settings) throw new AnswerError(404, '');
    return jsonAnswer(settings);
  });

  router.get('/api/api/Appointment/GetDoctorAppointments/:centerId/:doctorId', (request) =>
    jsonAnswer(appointmentStore.doctorAppointments(wholeNumber(request.params.centerId), wholeNumber(request.params.doctorId)).map(doctorRecord)),
  );

  // The checks run from the account to the fields, then the patient, then the schedule, and the
  // first failure decides the answer. The handler has no await, so no other request can take the
  // slot between `refusal` and `add`.
  router.post('/api/api/Appointment/AddNewOnlineAppointment', (request) => {
    const account = signedIn(request);
    const body = jsonBody(request);
    const start = parseLocal(body.startTime);
    const end = parseLocal(body.endTime);
    if (typeof body.doctorProfileId !== 'string' || !/^\d+$/.test(body.doctorProfileId)) return textAnswer('"doctorProfileId" must be the doctor id as text', 400);
    // Only state 1 may be requested. A note must be present as text, though a single space is
    // enough.
    if (typeof body.centerId !== 'number' || body.appointmentState !== 1 || !start || !end || typeof body.note !== 'string') {
      return textAnswer('The reservation could not be read.', 400);
    }
    // Strict comparison means an `issuerId` sent as the text "1001" matches no numeric patient id.
    // Passing this test is also what justifies the cast to number further down.
    if (!account.patients.some((patient) => patient.patientId === body.issuerId)) return textAnswer('This patient does not belong to your account.', 400);
    const doctorId = Number(body.doctorProfileId);
    // The store returns the refusal's text, which goes to the app unchanged, or a falsy value when
    // the slot can be booked.
    const refusal = appointmentStore.refusal(body.centerId, doctorId, start, end);
    if (refusal) return textAnswer(refusal, 400);
    const added = appointmentStore.add({
      doctorId,
      centerId: body.centerId,
      issuerId: body.issuerId as number,
      issuerType: typeof body.issuerType === 'number' ? body.issuerType : null,
      appointmentState: 1,
      start,
      end,
      note: body.note,
    });
    return textAnswer(String(added.id));
  });

  router.get('/api/api/Appointment/CancelAppointmentByPatient/:id', (request) => {
    const account = signedIn(request);
    const entry = appointmentStore.byId(wholeNumber(request.params.id));
    // An unknown id and another account's reservation get the same 404.
    const own = entry && account.patients.some((patient) => patient.patientId === entry.issuerId);
    if (!entry || !own) throw new AnswerError(404, '');
    // A start equal to the present moment is already too late. The comparison uses the store's
    // clock, so a time fixed by the control call applies here as well.
    if (entry.appointmentState !== 1 || entry.start.getTime() <= appointmentStore.now().getTime()) return textAnswer('false', 400);
    // The entry is marked, not removed, so a cancelled reservation still appears in the account's
    // list with state 6.
    entry.appointmentState = 6;
    return jsonAnswer(true);
  });

  router.get('/api/api/Appointment/GetAllMyAppointments', (request) => {
    const account = signedIn(request);
    // One account can hold several patients, and the list joins the appointments of them all.
    const ids = account.patients.map((patient) => patient.patientId);
    return jsonAnswer(appointmentStore.appointmentsOf(ids).map((entry) => myRecord(entry, account)));
  });

  router.get('/api/api/Clinics/GetClinicEntityChildren/:type/:id', (request) => {
    // This call is gated by the Title header alone and ignores the bearer token, so guests can
    // browse the tree.
    if (request.headers.title !== treeTitle) throw new AnswerError(401, '');
    // An id that is not a plain number gives an empty list here, unlike the appointment routes,
    // where `wholeNumber` answers 404.
    if (!/^\d+$/.test(request.params.id)) return jsonAnswer([]);
    return jsonAnswer(treeChildren(request.params.type, Number(request.params.id), request));
  });
};
