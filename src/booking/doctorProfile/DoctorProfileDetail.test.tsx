/*
 * Renders the doctor profile inside the app's test shell and checks what it shows, where its links
 * lead and which addresses it hands to the platform. `renderProfile` fills the centre directory,
 * opens the profile and replaces the two pages it can lead to with stubs that record their
 * arguments. Navigation is then read from `opened`, and outside links from the platform's record.
 * The last group checks by itself how a phone number becomes a dial address.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { locale } from '../../l10n/Locale';
import { createRegistry } from '../../shell/providers';
import { renderApp } from '../../test/renderApp';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { centerJson, doctorJson, fillDirectories } from '../testing/directoryFixtures';
import { DoctorProfileRoute } from './DoctorProfileDetail';
import { dialAddress } from './dialAddress';

const doctor = (fields: Record<string, unknown> = {}) => DoctorDetailModel.fromJson(doctorJson(7, fields));

/**
 * The argument is a pair: the doctor and whether the profile offers booking. It is typed unknown
 * because the route receives it untyped.
 */
function renderProfile(argument: unknown, chosen = locale('en')) {
  const opened: { route: string; argument: unknown }[] = [];
  // The entry is recorded when the stub renders, so it proves that the page was reached and not
  // merely that a link was clicked.
  const route = (name: string) => (argument: unknown) => {
    opened.push({ route: name, argument });
    return <p>{name}</p>;
  };
  // The profile reads the centre directory as it is when it opens.
  const registry = createRegistry();
  // Only centres 1 and 2 exist, so any other id in a doctor's work days counts as unknown.
  fillDirectories(registry, { centers: [centerJson(1, { englishTitle: 'Heart Centre' }), centerJson(2, { englishTitle: 'Eye Centre' })] });
  const rendered = renderApp(<DoctorProfileRoute argument={argument} />, {
    locale: chosen,
    registry,
    routes: { '/CenterDetail': route('/CenterDetail'), '/doctor-center-selection': route('/doctor-center-selection') },
  });
  return { ...rendered, opened };
}

/**
 * `getByRole` throws when there is no list or more than one, so this also requires the work days
 * to be the only list on the screen.
 */
const workDayRows = () => within(screen.getByRole('list')).getAllByRole('listitem');

describe('DoctorProfileDetail', () => {
  it('lists the work days per centre, numbered, opens a known centre and leaves an unknown one inert', () => {
    // The service names the days off, and the profile shows the rest: 5 and 6 take away Friday and
    // Saturday, leaving Sunday to Thursday. A null list takes nothing away, so all seven days
    // appear. Centre 40 is not in the directory and gets dashes for its name.
    const { opened } = renderProfile([
      doctor({
        offWorkDays: [
          { centerId: 1, offWorkDays: [5, 6] },
          { centerId: 2, offWorkDays: null },
          { centerId: 40, offWorkDays: [] },
        ],
      }),
      true,
    ]);
    expect(screen.getByText('Work Days acording to:')).toBeInTheDocument();
    expect(workDayRows().map((row) => row.textContent)).toEqual([
      '1- Heart Centre -->Sunday, Monday, Tuesday, Wednesday, Thursday',
      '2- Eye Centre -->Saturday, Sunday, Monday, Tuesday, Wednesday, Thursday, Friday',
      '3- ------- -->',
    ]);
    expect(screen.getByText('1- Heart Centre -->')).toHaveStyle({ color: '#25b1ff' });
    fireEvent.click(screen.getByText('2- Eye Centre -->'));
    // This row is clicked after a page has been opened, so the profile must still be mounted. The
    // single entry in `opened` shows that the click led nowhere.
    fireEvent.click(screen.getByText('3- ------- -->'));
    expect(opened.map((entry) => [entry.route, (entry.argument as { id: number }).id])).toEqual([['/CenterDetail', 2]]);

    // Several centres: the Booking link asks which one.
    fireEvent.click(screen.getByText('Booking'));
    expect(opened.at(-1)?.route).toBe('/doctor-center-selection');
  });

  it('opened from the calendar it has no Booking link', () => {
    renderProfile([doctor(), false]);
    // Finding the name first proves that the profile rendered, so the absent link means something.
    expect(screen.getByText('Doctor 7')).toBeInTheDocument();
    expect(screen.queryByText('Booking')).toBeNull();
  });

  it('an empty record shows no work days, videos or résumé, and cannot be booked', () => {
    renderProfile([new DoctorDetailModel(), true]);
    expect(screen.queryByText('Work Days acording to:')).toBeNull();
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.queryByText('Doctor`s resume')).toBeNull();
    expect(screen.getByText('Instructions')).toBeInTheDocument();
    // The flag alone decides that the link shows. With no work days there is no centre to book at,
    // so the click gives a message.
    fireEvent.click(screen.getByText('Booking'));
    expect(screen.getByText('Appointment not available.')).toBeInTheDocument();
  });

  it('shows the server texts safely and dials a number the app builds itself', () => {
    // The address is shown as markup: its text remains, while no element keeps the `onerror`
    // attribute. The phone number is displayed as sent, but its blanks are dropped for dialling.
    const { platform } = renderProfile([
      doctor({ englishAddress: '<p>Floor 2</p><img src="x" onerror="window.__profileXss=1">', mainPhoneNumber: '+964 750 123' }),
      true,
    ]);
    expect(screen.getByText('Floor 2')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('+964 750 123'));
    expect(platform.record.openedUrls).toEqual(['tel:+964750123']);
  });

  // Showing and opening are decided separately: any non-empty address here shows the link, but the
  // `javascript:` one does not reach the platform when clicked.
  it.each([
    ['an https résumé opens outside', 'https://cv.example/sara.pdf', true, ['https://cv.example/sara.pdf']],
    ['a résumé of another scheme shows but opens nothing', 'javascript:alert(1)', true, []],
    ['an empty résumé address shows no link', '', false, []],
  ])('%s', (_name, cv, shown, openedUrls) => {
    const { platform } = renderProfile([doctor({ cv }), true]);
    const link = screen.queryByText('Doctor`s resume');
    expect(link !== null).toBe(shown);
    if (link) fireEvent.click(link);
    expect(platform.record.openedUrls).toEqual(openedUrls);
  });

  it('the plain-Arabic interface labels the work days "Work Days"', () => {
    renderProfile([doctor(), true], locale('ar'));
    expect(screen.getByText('Work Days:')).toBeInTheDocument();
  });
});

describe('dialAddress', () => {
  // Digits, plus, star and hash survive and other characters go, so "javascript:alert(1)" leaves
  // only the 1. The hash becomes %23, since a bare one would start a fragment in the address. An
  // empty or null number gives null and not a bare "tel:".
  it.each([
    ['0750 123 4567', 'tel:07501234567'],
    ['+964-750-1234', 'tel:+9647501234'],
    ['*123#', 'tel:*123%23'],
    ['javascript:alert(1)', 'tel:1'],
    ['', null],
    [null, null],
  ])('%s → %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});
