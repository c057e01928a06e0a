/*
 * Runs the medication visits screen, and the medicines page behind each visit, against a fake
 * service. openVisits signs in and puts one known doctor in the directory before mounting, so the
 * tests can set a visit whose doctor is found there beside one whose doctor is not. The last group
 * checks dateOf directly, the function that shortens the visit dates.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DoctorProvider } from '../../../booking/directories/DoctorProvider';
import { DoctorDetailModel } from '../../../booking/models/DoctorDetailModel';
import { locale, type Locale } from '../../../l10n/Locale';
import { fakeService, type FakeAnswer } from '../../../test/fakeService';
import { renderApp } from '../../../test/renderApp';
import { dateOf } from '../dateText';
import { clinicOfDilan, visitJson } from '../testing/resultFixtures';
import { signedInRegistry } from '../testing/signedInResults';
import { MyMedicationVisitScreen } from './MyMedicationVisitScreen';

const visitsPath = '/api/MyMedication';
const medicinesPath = (visitId: number) => `/api/MyMedication/GetVisitMediciens/${visitId}`;

/**
 * The keys of medicines are method and path together, such as "GET " and medicinesPath(6), because
 * they are spread into the fake service's table of answers.
 */
async function openVisits(visits: FakeAnswer, options: { locale?: Locale; medicines?: Record<string, FakeAnswer> } = {}) {
  const service = fakeService({ [`GET ${visitsPath}`]: visits, ...options.medicines });
  const { registry, auth } = await signedInRegistry(service);
  const directory = registry.read(DoctorProvider);
  // Filled before the screen is mounted, so the first drawing of the visits can already find the
  // doctor.
  directory.doctors = [new DoctorDetailModel()];
  Object.assign(directory.doctors[0], { id: 1, doctorId: 40, englishName: 'Dr. Lana', kurdishName: 'د. لانە', arabicName: 'د. لانا' });
  const app = renderApp(<MyMedicationVisitScreen showAppBar />, { registry, locale: options.locale });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { ...app, service, auth };
}

/**
 * Visit rows are the buttons that have no aria-label and lie outside the filter's combobox; a
 * label added to the rows would hide them from these tests.
 */
const visitRows = () => screen.queryAllByRole('button').filter((button) => button.getAttribute('aria-label') === null && button.closest('[role="combobox"]') === null);

describe('the medication visits', () => {
  // Arabic shows Arabic names only with the region IQ; plain Arabic falls back to the English
  // ones, as the last row expects.
  it.each([
    ['English', locale('en'), 'Medications', 'Dr. Lana', 'Rebin Omar Aziz'],
    ['Kurdish', locale('ku'), 'دەرمانەکانم', 'د. لانە', 'ڕێبین عومەر عەزیز'],
    ['Iraqi Arabic', locale('ar', 'IQ'), 'أدويتي', 'د. لانا', 'ريبين عمر عزيز'],
    ['plain Arabic', locale('ar'), 'My Medications', 'Dr. Lana', 'Rebin Omar Aziz'],
  ])('in %s: the title, a known doctor by name, and a missing one by the name the visit carries', async (_case, language, title, doctor, patient) => {
    // The directory has no doctor 99, so the second visit must show the doctorName it carries
    // itself.
    await openVisits({ json: [visitJson(5), visitJson(6, { doctorId: 99, doctorName: 'Dr. Away' })] }, { locale: language });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    const [known, missing] = visitRows();
    expect(known).toHaveTextContent(doctor);
    expect(known).toHaveTextContent(patient);
    expect(missing).toHaveTextContent('Dr. Away');
  });

  it('opens a visit\'s medicines under the doctor\'s name, the missing doctor\'s too', async () => {
    await openVisits(
      { json: [visitJson(6, { doctorId: null, doctorName: 'Dr. Away' })] },
      { medicines: { [`GET ${medicinesPath(6)}`]: { json: [{ itemName: 'Amoxicillin', howToUse: 'Twice a day after food', unitPerDay: 2 }, { itemName: null, howToUse: null, unitPerDay: 1 }] } } },
    );
    fireEvent.click(visitRows()[0]);
    expect(await screen.findByRole('heading', { level: 1, name: 'Dr. Away' })).toBeInTheDocument();
    const entries = await screen.findAllByRole('listitem');
    // A medicine with neither name nor instructions still takes up a list item. Its text is empty
    // because the picture's alt text is not part of textContent.
    expect(entries.map((entry) => entry.textContent)).toEqual(['Amoxicillin' + 'Twice a day after food', '']);
    expect(within(entries[0]).getByRole('img', { name: 'Medicine' })).toHaveAttribute('width', '50');
  });

  // All three answers end in the same picture, because the medicines page treats an answer that is
  // not ok as an empty list.
  it.each<[string, FakeAnswer]>([
    ['an empty list', { json: [] }],
    ['a refused request', { status: 404, text: '' }],
    ['a request without an answer', 'transport failure'],
  ])('shows the empty picture for %s of medicines', async (_case, answer) => {
    await openVisits({ json: [visitJson(0, { visitId: null })] }, { medicines: { [`GET ${medicinesPath(0)}`]: answer } });
    fireEvent.click(visitRows()[0]);
    expect(await screen.findByRole('img', { name: 'No records found' })).toBeInTheDocument();
  });

  it('shows only the filter when the visits cannot be had, and asks with "Bearer null" without a session', async () => {
    const service = fakeService({ [`GET ${visitsPath}`]: { status: 401, text: '' } });
    // No registry is passed, so there is no session. Unlike the laboratory results, the visits are
    // requested all the same, and the missing token is written into the header as the word "null".
    renderApp(<MyMedicationVisitScreen showAppBar={false} />);
    expect(await screen.findByRole('combobox', { name: 'Profile' })).toBeInTheDocument();
    expect(visitRows()).toHaveLength(0);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(service.sent[0].headers.Authorization).toBe('Bearer null');
  });

  it('narrows the visits to the chosen profile', async () => {
    await openVisits({ json: [visitJson(5), visitJson(6, { patientId: clinicOfDilan, doctorName: 'Dr. Away', doctorId: 0 })] });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Profile' }));
    fireEvent.click(screen.getByRole('option', { name: '1- Dilan Rebin Aziz' }));
    // Comparing with a list of one checks two things at once: a single row is left, and it is
    // Dilan's visit.
    expect(visitRows().map((row) => row.textContent?.startsWith('Dr. Away'))).toEqual([true]);
  });
});

describe('a visit date', () => {
  // The cut goes by position and does not parse the date, so 2024-1-5 keeps its eight characters
  // and is not padded to 2024-01-05.
  it.each([
    ['longer', '2024-01-15T10:00:00', '2024-01-15'],
    ['exactly ten characters', '2024-01-15', '2024-01-15'],
    ['shorter', '2024-1-5', '2024-1-5'],
    ['absent', null, ''],
  ])('%s: shows %j as %j', (_case, date, shown) => {
    expect(dateOf(date)).toBe(shown);
  });
});
