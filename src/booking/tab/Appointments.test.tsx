/*
 * Runs the booking tab as a whole against a faked service and checks what the user sees: tab
 * labels with counts, waiting and retry states, filtering, the refusal message and the Arabic
 * texts. Tests either load through the providers in the registry or put records straight in with
 * `fillDirectories`. Both pages stay mounted and the unchosen one is `aria-hidden`, so role
 * queries that must reach both pass `hidden: true`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { locale } from '../../l10n/Locale';
import { fakeService } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { centerJson, doctorJson, fillDirectories } from '../testing/directoryFixtures';
import { Appointments } from './Appointments';

/**
 * The tag "retina" sits on one centre and one doctor, so a single search has exactly one hit to
 * find in each directory.
 */
const centers = [centerJson(1, { englishTitle: 'Heart Centre' }), centerJson(2, { englishTitle: 'Eye Centre', doctorTags: ['retina'] })];
const doctors = [
  doctorJson(1, { englishName: 'Sara Ahmed', specialityNameEnglish: 'Cardiology' }),
  doctorJson(2, { englishName: 'Omar Aziz', specialityNameEnglish: 'Ophthalmology', tags: ['retina'] }),
  doctorJson(3, { englishName: 'Lana Kareem', specialityNameEnglish: 'Cardiology', isAppointmentAvailable: false }),
];

/**
 * The labels come back in tab order, centres first, with the count as part of the text.
 */
function tabLabels() {
  return screen.getAllByRole('tab').map((tab) => tab.textContent);
}

/**
 * One change event replaces the whole text, so "retina" arrives as a single search and not as six.
 */
function typeSearch(text: string) {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
}

describe('the booking tab', () => {
  it('waits on the loading animation while the directories are empty', () => {
    renderApp(<Appointments />);
    expect(tabLabels()).toEqual(['Centers (0)', 'Doctors (0)']);
    // Two bars are expected because each page has its own `EmptyDirectory`, and no load has been
    // started for either.
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(2);
  });

  it('offers to try again on each page once a first load has failed, and loads on request', async () => {
    // The two directories fail in different ways, one in transport and one with a status 500, and
    // both must end in the same offer to retry.
    const service = fakeService({
      'GET /api/Clinics/GetAllCentersMobile': 'transport failure',
      'GET /api/ContactUs/getDoctorContact': { status: 500, text: '' },
    });
    const { registry } = renderApp(<Appointments />);
    await act(() => registry.read(CenterProvider).getAllCenters());
    await act(() => registry.read(DoctorProvider).getDoctorContact(false));
    const retries = screen.getAllByRole('button', { name: 'Try again', hidden: true });
    expect(retries).toHaveLength(2);
    expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0);

    // The new answer has to be in place before the click, because the click starts the request at
    // once.
    service.on('GET', '/api/Clinics/GetAllCentersMobile', { json: centers });
    fireEvent.click(retries[0]);
    expect(await screen.findByText('Heart Centre')).toBeInTheDocument();
    // Doctors stays at 0: a retry button loads only the directory of its own page.
    expect(tabLabels()).toEqual(['Centers (2)', 'Doctors (0)']);
  });

  it('keeps the lists shown when a reload fails, and shows an empty page for a directory that holds nothing', async () => {
    // Centres fail on reload while doctors load an empty list. `CentersTab` looks at its list
    // before the load state, so the centres stay; the doctors page is loaded but empty and shows
    // neither a retry button nor a progress bar.
    fakeService({ 'GET /api/Clinics/GetAllCentersMobile': 'transport failure', 'GET /api/ContactUs/getDoctorContact': { json: [] } });
    const { registry } = renderApp(<Appointments />);
    // `void` makes the callback return undefined, which keeps this `act` synchronous.
    act(() => void fillDirectories(registry, { centers }));
    await act(() => registry.read(CenterProvider).getAllCenters());
    await act(() => registry.read(DoctorProvider).getDoctorContact(false));
    expect(screen.getByText('Heart Centre')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Try again', hidden: true })).toHaveLength(0);
    expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0);
  });

  it('counts and filters both directories at each keystroke, and shows all again when emptied', () => {
    const { registry } = renderApp(<Appointments />);
    act(() => void fillDirectories(registry, { centers, doctors }));
    expect(tabLabels()).toEqual(['Centers (2)', 'Doctors (3)']);

    // Each centre title and doctor name contains an "r", so the counts stay at 2 and 3 although a
    // search is on.
    typeSearch('r');
    expect(tabLabels()).toEqual(['Centers (2)', 'Doctors (3)']);
    typeSearch('retina');
    expect(tabLabels()).toEqual(['Centers (1)', 'Doctors (1)']);
    expect(screen.getByText('Eye Centre')).toBeInTheDocument();
    expect(screen.queryByText('Heart Centre')).toBeNull();

    typeSearch('nothing like this');
    expect(tabLabels()).toEqual(['Centers (0)', 'Doctors (0)']);
    // No hits is not the same as not loaded: the pages choose the waiting state by the full list,
    // which still holds its entries.
    expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0);

    typeSearch('');
    expect(tabLabels()).toEqual(['Centers (2)', 'Doctors (3)']);
  });

  it('tapping a doctor who cannot be booked says so, replacing the snack bar on screen', () => {
    const { registry } = renderApp(<Appointments />);
    act(() => void fillDirectories(registry, { centers, doctors }));
    fireEvent.click(screen.getByRole('tab', { name: /Doctors/ }));
    const row = screen.getByText('Lana Kareem').closest('button')!;
    fireEvent.click(row);
    // The second tap comes while the first message is still up; a queue that kept both could show
    // the text again later.
    fireEvent.click(row);
    expect(screen.getAllByText('Appointment not available.')).toHaveLength(1);
  });

  it('speaks Iraqi Arabic', () => {
    const { registry } = renderApp(<Appointments />, { locale: locale('ar', 'IQ') });
    act(() => void fillDirectories(registry, { centers, doctors }));
    expect(tabLabels()).toEqual(['المراكز (2)', 'الأطباء (3)']);
    expect(screen.getByPlaceholderText('البحث عن طريق الاسم, الطبيب, تاك, التخصص')).toBeInTheDocument();
    // The centres page is open, so the doctors page at index 1 is hidden. Searching within it
    // keeps texts from the header out of the match.
    const doctorsPage = screen.getAllByRole('tabpanel', { hidden: true })[1];
    expect(within(doctorsPage).getAllByText(/الطبيب/).length).toBeGreaterThan(0);
  });
});
