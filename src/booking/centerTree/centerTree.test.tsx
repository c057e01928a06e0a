/*
 * Checks the centre tree from the request for a node's children through to the calendar a tap
 * opens, with a fake service in place of the network. The first group calls the request and the
 * centre rule directly; the other two render pages and tap tiles. Opening a calendar is recognised
 * by the appointment settings request it sends, whose path ends in the centre id and then the
 * doctor id. That makes a booking at the wrong centre visible as a different path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { settings } from '../../settings';
import { renderApp } from '../../test/renderApp';
import { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { centerJson, doctorJson, fillDirectories } from '../testing/directoryFixtures';
import { fakeService } from '../../test/fakeService';
import { bookingCenterId } from './bookingCenter';
import { CenterAppointments } from './CenterAppointments';
import { DoctorCenterSelection } from './DoctorCenterSelection';
import { getClinicEntityChildren } from './getClinicEntityChildren';

/**
 * Builds a real model instance with just the fields a case needs; the rest keep the model's
 * defaults.
 */
const node = (fields: Partial<ClinicEntityDetailModel>) => Object.assign(new ClinicEntityDetailModel(), fields);

describe('the children of a tree node', () => {
  // The type contains a space, a question mark and a hash, characters that would break or cut
  // short an address if inserted raw.
  it('sends the fixed Title header and no authorization, with the type encoded into the path', async () => {
    const service = fakeService().on('GET', '/api/Clinics/GetClinicEntityChildren/*', { json: [{ id: 5, type: 'Doctor' }] });
    const children = await getClinicEntityChildren('12', 'Day Care?ICU#2');
    expect(children).toMatchObject({ ok: true, value: [{ id: 5 }] });
    const [request] = service.sent;
    // Encoded, the query and fragment marks stay part of the path.
    expect(request.pathname).toBe('/api/Clinics/GetClinicEntityChildren/Day Care?ICU#2/12');
    // toEqual compares the whole header set, so an added authorization header would fail here as
    // well as a missing Title.
    expect(request.headers).toEqual({ Title: settings.centerTreeTitleHeader });
  });

  // Each row pairs an answer with the failure reason it must give. In the mistyped case one bad
  // entry makes the whole list unreadable, including the valid entry with id 5.
  it.each([
    ['a non-200 answer', { status: 500, json: [{ id: 5 }] }, 'status'],
    ['an entry with a mistyped member', { json: [{ id: 5 }, { id: 'six' }] }, 'unreadable'],
    ['an answer that is not a list', { json: { id: 5 } }, 'unreadable'],
    ['a lost request', 'transport failure' as const, 'transport'],
  ])('gives none for %s', async (_case, answer, reason) => {
    fakeService().on('GET', '/api/Clinics/GetClinicEntityChildren/*', answer);
    // Uses "resolves" because these failures, even the lost request, come back as a value with ok
    // false and not as a rejected promise.
    await expect(getClinicEntityChildren('12', 'Center')).resolves.toMatchObject({ ok: false, reason });
  });

  // The second row gives the centre a centerId of 9 next to its own id 4, so reading the wrong
  // field would return 9 and fail.
  it.each([
    ['a doctor under a specialty books at the specialty’s centre', node({ id: 30, type: 'Specialty', centerId: 4 }), 4],
    ['a doctor directly under a centre books at that centre', node({ id: 4, type: 'Center', centerId: 9 }), 4],
    ['a specialty without a centre books at centre 0', node({ id: 30, type: 'Specialty' }), 0],
    ['a parent without an id books at centre 0', node({ type: 'Center' }), 0],
  ])('%s', (_case, parent, expected) => {
    expect(bookingCenterId(parent)).toBe(expected);
  });
});

describe('a page of the centre tree', () => {
  // Its id of 4 appears in the children request and again as the booking centre for doctors
  // directly beneath it.
  const centre = node({ id: 4, type: 'Center', englishTitle: 'Heart Centre' });
  // Surgery belongs to centre 7 although it is listed under centre 4, which separates the
  // specialty's centre from the page's. Dr Aram has no availability field, covering the case where
  // it is absent rather than false.
  const children = [
    { id: 30, type: 'Specialty', centerId: 4, englishTitle: 'Cardiology' },
    { id: 31, type: 'Specialty', centerId: 7, englishTitle: 'Surgery' },
    { id: 42, type: 'Doctor', englishTitle: 'Dr Lana', isAppointmentAvailable: true },
    { id: 43, type: 'Doctor', englishTitle: 'Dr Aram' },
  ];

  // Answers two levels of the tree and then opens the top one by route name, as a tap on a child
  // does, so deeper levels go through the same registered route.
  function openTree() {
    const service = fakeService()
      .on('GET', '/api/Clinics/GetClinicEntityChildren/Center/4', { json: children })
      .on('GET', '/api/Clinics/GetClinicEntityChildren/Specialty/31', { json: [{ id: 50, type: 'Doctor', englishTitle: 'Dr Hemn', isAppointmentAvailable: true }] })
      .on('GET', '/api/Appointment/GetAppointmentSettings/*', { status: 404, text: '' });
    // The settings request is answered with 404 because the tests look at whether and where it was
    // sent, not at a working calendar.
    const app = renderApp(<div>home</div>, { routes: { '/CenterAppointments': (argument) => <CenterAppointments node={argument as ClinicEntityDetailModel} /> } });
    act(() => void app.navigator.pushNamed('/CenterAppointments', centre));
    return { ...app, service };
  }

  it('shows a tile per child with its raw type, and goes one level down for a specialty', async () => {
    const { service } = openTree();
    expect(await screen.findByText('Cardiology')).toBeInTheDocument();
    // Four children give four list items, which also shows that the header and picture add none.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getAllByText('Specialty')).toHaveLength(2);
    fireEvent.click(screen.getByText('Surgery'));
    expect(await screen.findByText('Dr Hemn')).toBeInTheDocument();
    // Confirms that the tap sent one request for the tapped specialty, built from its own type and
    // id.
    expect(service.to('GET', '/api/Clinics/GetClinicEntityChildren/Specialty/31')).toHaveLength(1);
  });

  it("opens a bookable doctor's calendar at the parent's centre, and says when a doctor cannot be booked", async () => {
    const { service } = openTree();
    // The unavailable doctor is tapped first because that leaves the tree page in place; the tap
    // on Dr Lana opens another page.
    fireEvent.click(await screen.findByText('Dr Aram'));
    expect(await screen.findByText('Appointment not available.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Dr Lana'));
    // Dr Lana sits directly under centre 4, so the path holds 4 and then her id, 42.
    await waitFor(() => expect(service.to('GET', '/api/Appointment/GetAppointmentSettings/4/42')).toHaveLength(1));
  });

  it('books a doctor found under a specialty at the specialty’s centre', async () => {
    const { service } = openTree();
    fireEvent.click(await screen.findByText('Surgery'));
    fireEvent.click(await screen.findByText('Dr Hemn'));
    // The parent is now Surgery, with id 31 and centerId 7. The expected 7 rules out both the
    // specialty's own id and the centre 4 from which the walk began.
    await waitFor(() => expect(service.to('GET', '/api/Appointment/GetAppointmentSettings/7/50')).toHaveLength(1));
  });

  // Both failures end as an empty list, so the page still renders its title instead of an error.
  it.each([
    ['refused', { status: 500, text: '' }],
    ['lost', 'transport failure'],
  ] as const)('shows only the header and the picture when the children request is %s', async (_case, answer) => {
    fakeService().on('GET', '/api/Clinics/GetClinicEntityChildren/Center/4', answer);
    const app = renderApp(<CenterAppointments node={centre} />);
    // Waiting for the heading matters: it appears once loading has ended, so the count of zero
    // tiles below is not taken from the loading state.
    expect(await screen.findByRole('heading', { name: 'Heart Centre' })).toBeInTheDocument();
    expect(app.container.querySelectorAll('li')).toHaveLength(0);
  });
});

describe("a doctor's choice of centre", () => {
  it('shows a tile per centre of the doctor, an empty one for a centre the directory lacks, and opens the chosen centre', async () => {
    const service = fakeService().on('GET', '/api/Appointment/GetAppointmentSettings/*', { status: 404, text: '' });
    // The doctor has entries for centres 1 and 9, while the directory is filled with centre 1
    // alone.
    const doctor = DoctorDetailModel.fromJson(doctorJson(42, { offWorkDays: [{ centerId: 1, offWorkDays: [5] }, { centerId: 9, offWorkDays: [] }] }));
    const app = renderApp(<div />);
    // Filled after renderApp, which provides the registry, and before the page is pushed, because
    // the page looks centres up while rendering.
    fillDirectories(app.registry, { centers: [centerJson(1)] });
    act(() => void app.navigator.push(() => <DoctorCenterSelection doctor={doctor} />));
    const tiles = await screen.findAllByRole('listitem');
    expect(tiles).toHaveLength(2);
    expect(tiles[0]).toHaveTextContent('Centre 1');
    expect(tiles[1].textContent?.trim()).toBe('');
    // Tapping the blank tile shows that the booking relies on the entry's centre id and not on the
    // directory having that centre.
    fireEvent.click(tiles[1].querySelector('button')!);
    await waitFor(() => expect(service.to('GET', '/api/Appointment/GetAppointmentSettings/9/42')).toHaveLength(1));
  });
});
