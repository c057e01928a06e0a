/*
 * Carries the reminder settings between the service and the holder. fromJson reads an answer,
 * copyWith derives a changed record without touching the old one, and toJson gives the body that
 * is sent back.
 */
import { asRecord, readBool, readInt } from '../../service/readers';

/**
 * Members may be null but not absent, so an empty record still writes all four.
 */
export interface NotificationSettingsJson {
  mobileUserId: number | null;
  firstReminder: number | null;
  secondReminder: number | null;
  isActive: boolean | null;
}

/** The user's appointment-reminder settings, as the service keeps them. */
export class NotificationSettingsModel {
  constructor(
    readonly mobileUserId: number | null = null,
    readonly firstReminder: number | null = null,
    readonly secondReminder: number | null = null,
    readonly isActive: boolean | null = null,
  ) {}

  static empty(): NotificationSettingsModel {
    return new NotificationSettingsModel();
  }

  static fromJson(value: unknown): NotificationSettingsModel {
    const json = asRecord(value, 'notification settings');
    return new NotificationSettingsModel(
      readInt(json, 'mobileUserId'),
      readInt(json, 'firstReminder'),
      readInt(json, 'secondReminder'),
      readBool(json, 'isActive'),
    );
  }

  /**
   * The order of these members is the order in the sent JSON text.
   */
  toJson(): NotificationSettingsJson {
    return {
      mobileUserId: this.mobileUserId,
      firstReminder: this.firstReminder,
      secondReminder: this.secondReminder,
      isActive: this.isActive,
    };
  }

  /** Replaces the given members; a member left out keeps its value, so none can be cleared here. */
  copyWith(changes: { firstReminder?: number | null; secondReminder?: number | null; isActive?: boolean | null }): NotificationSettingsModel {
    // With ?? a null change also keeps the old value, while 0 and false are taken: { isActive:
    // false } on (7, 20, 2, true) gives (7, 20, 2, false).
    return new NotificationSettingsModel(
      this.mobileUserId,
      changes.firstReminder ?? this.firstReminder,
      changes.secondReminder ?? this.secondReminder,
      changes.isActive ?? this.isActive,
    );
  }
}
