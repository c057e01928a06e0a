/*
 * Renders the week view alone, with a fixed date and settings built by hand, and reads the result
 * from the page. One test passes real slot regions and a booking to check cells and hour labels,
 * one passes none and checks only which days the arrows reach, and one repeats the labels in
 * Kurdish. Expected values all follow from the clock below, so changing it or the settings means
 * working them out again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn, AppLocalizationsKu } from '../../l10n/AppLocalizations';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import { DoctorSettingModel } from '../appointments/DoctorSettingModel';
import { getTimeRegions } from './slotRule';
import { SlotCalendar } from './SlotCalendar';

// A Wednesday; Friday is the doctor's day off.
const now = new Date(2026, 0, 14, 9, 10);
/**
 * Four half-hour slots from 08:00 end at 10:00, and one day in advance makes tomorrow the last
 * bookable day. The 7.5 is the first shown hour, 7:30.
 */
const setting = new DoctorSettingModel({ hour: 8, minute: 0 }, 4, 30, 1, [5], 7.5, 20, null, null, null, true);

const withDays = (daysInAdvance: number) => new DoctorSettingModel({ hour: 8, minute: 0 }, 4, 30, daysInAdvance, [5], 7.5, 20, null, null, null, true);

/**
 * Fills the second of tomorrow's four slots exactly, 08:30 to 09:00.
 */
const booked: CalendarAppointment = {
  start: new Date(2026, 0, 15, 8, 30),
  end: new Date(2026, 0, 15, 9),
  subject: 'Reserved',
  color: '#e91e63',
  notes: 'Sara Ali',
  id: 5,
  state: 'reserved',
  isOwn: true,
};

beforeEach(() => {
  // The view and the slot rule both read the current date, so it must be fixed before rendering;
  // timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe("the doctor's week", () => {
  it('shows the bookable and blocked slots, the appointments and the hours from the first shown hour', () => {
    render(
      <SlotCalendar setting={setting} regions={getTimeRegions(setting)} appointments={[booked]} l10n={new AppLocalizationsEn()} direction="ltr" onTap={() => {}} />,
    );
    // Today keeps one bookable slot (09:30), tomorrow its four; the one
    // booked at 08:30 shows its appointment alone, not under the label.
    expect(screen.getAllByText('Available')).toHaveLength(4);
    expect(screen.getAllByText('Not Available').length).toBeGreaterThan(0);
    expect(screen.getByText('Reserved')).toBeInTheDocument();
    expect(screen.getByText('7:30AM')).toBeInTheDocument();
    // Rows run until midnight, so the last half-hour label is 11:30PM although the settings name
    // 20 as an hour.
    expect(screen.getByText('11:30PM')).toBeInTheDocument();
  });

  it('shows five days from today, leaving the day off out, and moves on by its arrows', () => {
    render(<SlotCalendar setting={withDays(7)} regions={[]} appointments={[]} l10n={new AppLocalizationsEn()} direction="ltr" onTap={() => {}} />);
    // A function, so the headers are read afresh after each click.
    const days = () => screen.getAllByRole('columnheader').map((header) => header.getAttribute('data-date'));
    // The 16th is the Friday off, so five columns from the 14th reach the 19th.
    expect(days()).toEqual(['2026-01-14', '2026-01-15', '2026-01-17', '2026-01-18', '2026-01-19']);
    expect(screen.getByRole('button', { name: 'Previous days' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Next days' }));
    // The last bookable day is the 21st; the days after it show greyed out.
    expect(days()).toEqual(['2026-01-20', '2026-01-21', '2026-01-22', '2026-01-24', '2026-01-25']);
    // The view now ends after the 25th, beyond the last bookable day, so there is nothing further
    // to step to.
    expect(screen.getByRole('button', { name: 'Next days' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Previous days' }));
    expect(days()).toEqual(['2026-01-14', '2026-01-15', '2026-01-17', '2026-01-18', '2026-01-19']);
  });

  it('names days and hours in Kurdish from our own tables, right to left', () => {
    const { container } = render(
      <SlotCalendar setting={setting} regions={getTimeRegions(setting)} appointments={[]} l10n={new AppLocalizationsKu()} direction="rtl" onTap={() => {}} />,
    );
    // Columns start from today even right to left: the first two headers in the document are
    // Wednesday and Thursday.
    const [wednesday, thursday] = screen.getAllByRole('columnheader');
    expect(within(wednesday).getByText('چوارشەممە')).toBeInTheDocument();
    expect(within(thursday).getByText('پێنجشەممە')).toBeInTheDocument();
    expect(screen.getAllByText('بەردەستە').length).toBeGreaterThan(0);
    expect(screen.getByText('7:30پ.ن')).toBeInTheDocument();
    // The direction sits on the component's outermost box, so the header row with the arrows
    // follows it too.
    expect(container.firstElementChild).toHaveAttribute('dir', 'rtl');
  });
});
