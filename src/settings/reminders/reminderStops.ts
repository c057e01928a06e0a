/** The reminder slider runs from 1 to 24 hours over 24 divisions (not 23), so its stops fall between whole hours. */
export const reminderRange = { min: 1, max: 24, divisions: 24 } as const;

/** The slider's stops, 1 + k × 23/24 for k = 0 to 24, each computed from k so none drifts. */
export const reminderStops: readonly number[] = Array.from(
  { length: reminderRange.divisions + 1 },
  (_, k) => reminderRange.min + (k * (reminderRange.max - reminderRange.min)) / reminderRange.divisions,
);

/**
 * The whole hours a slider position stands for: the position truncated.
 * Stops 0 and 1 both give 1, stop k gives k, so every hour from 1 to 24
 * can be chosen.
 */
export function reminderHours(position: number): number {
  return Math.trunc(position);
}
