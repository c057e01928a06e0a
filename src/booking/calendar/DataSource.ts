/*
 * Holds the current appointments as a snapshot that is swapped, not edited in place. Each mutator
 * puts its new list in place, then records the change, and only then notifies, so a listener that
 * reads either one already sees the new state. Between changes the getter returns the same array,
 * which a subscriber comparing snapshots by reference relies on.
 */
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';

export type DataSourceAction = 'add' | 'remove' | 'reset';

/**
 * The calendar's appointment list. Every change replaces the list and is
 * announced with its action, so the calendar redraws exactly what changed.
 */
export class DataSource extends ChangeNotifier {
  private list: readonly CalendarAppointment[];
  lastChange: { action: DataSourceAction; appointments: readonly CalendarAppointment[] } | null = null;

  constructor(appointments: readonly CalendarAppointment[]) {
    super();
    this.list = appointments;
  }

  get appointments(): readonly CalendarAppointment[] {
    return this.list;
  }

  add(appointments: readonly CalendarAppointment[]): void {
    this.list = [...this.list, ...appointments];
    this.announce('add', appointments);
  }

  remove(appointment: CalendarAppointment): void {
    // Matches by object identity: an equal copy removes nothing, yet the removal is still
    // announced.
    this.list = this.list.filter((entry) => entry !== appointment);
    this.announce('remove', [appointment]);
  }

  reset(appointments: readonly CalendarAppointment[]): void {
    this.list = appointments;
    this.announce('reset', appointments);
  }

  private announce(action: DataSourceAction, appointments: readonly CalendarAppointment[]): void {
    this.lastChange = { action, appointments };
    this.notifyListeners();
  }
}

export function getCalendarDataSource(appointments: readonly CalendarAppointment[]): DataSource {
  return new DataSource(appointments);
}
