/*
 * Renders the contact page against a faked service answer and checks what its three tabs show and
 * dial. Each test goes through `openContact`, which installs the answer, renders the page and
 * waits for the hospital tab's logo. Opened URLs are read back from the test platform's record.
 * The directory tabs are fed through a registry the test shares with the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CenterProvider } from '../../booking/directories/CenterProvider';
import { DoctorProvider } from '../../booking/directories/DoctorProvider';
import { ClinicCenterModel } from '../../booking/models/ClinicCenterModel';
import { DoctorDetailModel } from '../../booking/models/DoctorDetailModel';
import { locale, type Locale } from '../../l10n/Locale';
import { settings } from '../../settings';
import { createRegistry } from '../../shell/providers';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { ContactUs } from './ContactUs';

const contactPath = 'GET /api/ContactUs/GetContactUsData';
/**
 * The service answers with a list, so the single record is wrapped in an array. A number field
 * left out of `fields` produces no row.
 */
const record = (fields: Record<string, unknown>) => ({ json: [{ id: 1, ...fields }] });

/** The page opened, its record in; the number cards are the hospital tab's buttons after the logo. */
async function openContact(answer: FakeAnswer, options: { locale?: Locale; registry?: ReturnType<typeof createRegistry> } = {}) {
  // The answer has to be in place before rendering, because the page asks for its record as it
  // opens.
  const service = fakeService({ [contactPath]: answer });
  const app = renderApp(<ContactUs />, options);
  // The logo appears only once loading ends, so finding it also waits for the answer. The pattern
  // covers the label in each language the tests use.
  const logo = await screen.findByRole('button', { name: /Directions to the hospital|ڕێگای گەیشتن|الطريق إلى/ });
  const hospital = logo.closest('[role="tabpanel"]') as HTMLElement;
  // A function, so each call queries the current page. The logo keeps `getAllByRole` from throwing
  // when the record has no numbers.
  const numbers = () => within(hospital).getAllByRole('button').filter((button) => button !== logo);
  return { ...app, service, hospital, logo, numbers };
}

describe('the contact page', () => {
  // Spaces are dropped from the dialled URL: `0750 111` opens `tel:0750111`. Only null numbers are
  // filtered out, so an empty string keeps its row and dials a bare `tel:`.
  it.each([
    ['only the third number', { thirdPhoneNumber: '+964 66 000 3300' }, ['+964 66 000 3300'], ['tel:+964660003300']],
    ['an empty number, which still gets its row', { mainPhoneNumber: '0750 111', secondaryPhoneNumber: '' }, ['0750 111', ''], ['tel:0750111', 'tel:']],
    ['no number', {}, [], []],
  ])('shows %s, each dialling on a tap', async (_case, fields, shown, dialled) => {
    const { numbers } = await openContact(record(fields));
    expect(numbers().map((button) => button.textContent)).toEqual(shown);
    numbers().forEach((button) => fireEvent.click(button));
    await act(() => Promise.resolve());
    expect(testPlatform().record.openedUrls).toEqual(dialled);
  });

  // Arabic text needs the Iraqi locale; plain `ar` reads the English field.
  it.each([
    ['Kurdish', locale('ku'), 'Kurdish text'],
    ['Iraqi Arabic', locale('ar', 'IQ'), 'Arabic text'],
    ['plain Arabic', locale('ar'), 'English text'],
    ['English', locale('en'), 'English text'],
  ])('describes the hospital under the %s interface from its own field', async (_name, chosen, description) => {
    const { hospital } = await openContact(record({ englishDescription: 'English text', kurdishDescription: 'Kurdish text', arabicDescription: 'Arabic text' }), { locale: chosen });
    expect(within(hospital).getByText(description)).toBeInTheDocument();
  });

  it.each<[string, FakeAnswer | 'offline']>([
    ['a lost request', 'transport failure'],
    ['another status', { status: 500, text: 'down' }],
    ['an answer that is not a list of records', { json: { mainPhoneNumber: '1' } }],
    ['offline with nothing kept', 'offline'],
  ])('shows the empty record after %s: the logo, no description, no numbers', async (_case, answer) => {
    // The connection must drop before the page opens, since the load starts then.
    if (answer === 'offline') testPlatform().setConnection('none');
    const { numbers, hospital, logo } = await openContact(answer === 'offline' ? { json: [] } : answer);
    expect(numbers()).toEqual([]);
    // The logo's label is an attribute, not text, so an empty record leaves the panel's text
    // content empty.
    expect(hospital.textContent).toBe('');
    fireEvent.click(logo);
    await act(() => Promise.resolve());
    // The directions URL comes from settings rather than the record, so the logo works even after
    // a failed load.
    expect(testPlatform().record.openedUrls).toEqual([settings.hospitalDirectionsUrl]);
  });

  it('lists the directories the holders keep, follows their later loads, and asks for none itself', async () => {
    const registry = createRegistry();
    const { service } = await openContact(record({}), { registry });
    // Panels come in tab order. The two unselected ones are outside the accessibility tree, hence
    // `hidden: true` in these queries.
    const [, centersTab, doctorsTab] = screen.getAllByRole('tabpanel', { hidden: true });
    expect(within(centersTab).queryAllByRole('heading', { hidden: true })).toEqual([]);

    // Assigning the list alone redraws nothing; `notifyListeners` does, and `act` flushes that
    // redraw before the checks.
    act(() => {
      const centers = registry.read(CenterProvider);
      centers.centers = [ClinicCenterModel.fromJson({ id: 1, englishTitle: '  Heart Centre ', mainPhoneNumber: '066 100', secondaryPhoneNumber: '066 200' })];
      centers.notifyListeners();
      const doctors = registry.read(DoctorProvider);
      doctors.doctors = [DoctorDetailModel.fromJson({ id: 5, englishName: 'Zhina Aziz ', secondaryPhoneNumber: '0750 9' })];
      doctors.notifyListeners();
    });
    expect(within(centersTab).getByRole('heading', { hidden: true }).textContent).toBe('Heart Centre');
    expect(within(centersTab).getAllByRole('button', { hidden: true }).map((button) => button.textContent)).toEqual(['066 100', '066 200']);
    expect(within(doctorsTab).getByRole('heading', { hidden: true }).textContent).toBe('Zhina Aziz');
    // A doctor's secondary number dials as a centre's does.
    fireEvent.click(within(doctorsTab).getByRole('button', { name: '0750 9', hidden: true }));
    await act(() => Promise.resolve());
    expect(testPlatform().record.openedUrls).toEqual(['tel:07509']);
    // The hospital record is the only request, so both directory tabs showed what the holders were
    // given.
    expect(service.sent.map((request) => request.path)).toEqual(['/api/ContactUs/GetContactUsData']);
  });
});
