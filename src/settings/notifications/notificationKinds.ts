import type { NotificationModel } from '../../shell/general/NotificationModel';

/** What a notification is about, by its `type`: 0 and 2 a booking, 1 a laboratory result, anything else unnamed. */
export type NotificationKind = 'booking' | 'labResults' | 'other';

export function kindOf(notification: Pick<NotificationModel, 'type'>): NotificationKind {
  switch (notification.type) {
    case 0:
    case 2:
      return 'booking';
    case 1:
      return 'labResults';
    default:
      return 'other';
  }
}

/** Only a notification whose `seen` is true counts as seen; a missing mark is unseen. */
export function isSeen(notification: Pick<NotificationModel, 'seen'>): boolean {
  return notification.seen === true;
}

export type NotificationTarget =
  /** "My Appointments" on the tab the appointment's state names; a missing state stays missing. */
  | { kind: 'appointments'; argument: number | undefined }
  | { kind: 'labResults' }
  | { kind: 'nothing' };

export interface NotificationTap {
  /** The id to mark seen (0 when the notification has none); null for a seen one. */
  mark: number | null;
  open: NotificationTarget;
}

/**
 * What a tap on a notification does: an unseen one is marked seen; a
 * booking notice of type 0 opens the user's appointments, a laboratory
 * notice the laboratory results; type 2 and the unnamed kinds open nothing.
 */
export function decideNotificationTap(notification: Pick<NotificationModel, 'id' | 'type' | 'seen' | 'appointmentState'>): NotificationTap {
  const mark = isSeen(notification) ? null : (notification.id ?? 0);
  if (notification.type === 0) return { mark, open: { kind: 'appointments', argument: notification.appointmentState ?? undefined } };
  if (notification.type === 1) return { mark, open: { kind: 'labResults' } };
  return { mark, open: { kind: 'nothing' } };
}
