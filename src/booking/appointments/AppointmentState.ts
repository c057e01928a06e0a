import type { Texts } from '../../l10n/texts';
import '../../l10n/texts/calendar';

/**
 * An appointment's state as the screens reason about it. The service
 * sends a code; the words the user sees are derived from the state, so
 * no screen has to compare localized words to decide anything.
 */
export type AppointmentState = 'reserved' | 'assigned' | 'waiting' | 'seen' | 'missed' | 'canceled' | 'available';

/**
 * The five localized state words, in the order Reserved, Assigned,
 * Waiting, Seen, Missed, taken from the same localization as the screen
 * that shows the records.
 */
export type StateTextList = readonly [reserved: string, assigned: string, waiting: string, seen: string, missed: string];

export function stateTextList(texts: Texts): StateTextList {
  return [texts.stateReserved, texts.stateAssigned, texts.stateWaiting, texts.stateSeen, texts.stateMissed];
}

/** "Canceled" and "Available" are the same English words in every interface language. */
export const canceledText = 'Canceled';
export const availableText = 'Available';

/** The state a code stands for; anything but 1 to 6 (a missing code too) counts as available. */
export function stateOfCode(code: unknown): AppointmentState {
  switch (code) {
    case 1:
      return 'reserved';
    case 2:
      return 'assigned';
    case 3:
      return 'waiting';
    case 4:
      return 'seen';
    case 5:
    case 6:
      return 'canceled';
    default:
      return 'available';
  }
}

/** A reservation whose start has passed was missed; a start equal to now has not. */
export function withMissedRule(state: AppointmentState, start: Date, now: Date): AppointmentState {
  return state === 'reserved' && start.getTime() < now.getTime() ? 'missed' : state;
}

export function stateText(state: AppointmentState, texts: StateTextList): string {
  switch (state) {
    case 'reserved':
      return texts[0];
    case 'assigned':
      return texts[1];
    case 'waiting':
      return texts[2];
    case 'seen':
      return texts[3];
    case 'missed':
      return texts[4];
    case 'canceled':
      return canceledText;
    case 'available':
      return availableText;
  }
}
