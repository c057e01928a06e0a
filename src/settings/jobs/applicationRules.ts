import type { PickedFile } from '../../platform/types';

/** The one answer that means the application was taken. */
export const acceptedAnswer = 'Applied. Please wait for response from us.';

/** The field error of the application form, English in every language. */
export const fieldRequired = 'This field can not be empty';

/** The largest CV, in KiB: its size divided by 1024 (not rounded) may not exceed it. */
export const maxCvKibibytes = 10240;

/** What a submission does once its fields are checked: stop on one of three faults, or send. */
export type ApplicationCheck = 'invalidFields' | 'noCv' | 'cvTooLarge' | 'send';

export function checkApplication(fieldsValid: boolean, cv: Pick<PickedFile, 'size'> | null): ApplicationCheck {
  if (!fieldsValid) return 'invalidFields';
  if (cv === null) return 'noCv';
  if (cv.size / 1024 > maxCvKibibytes) return 'cvTooLarge';
  return 'send';
}

export function requiredField(text: string | undefined): string | undefined {
  return (text ?? '') === '' ? fieldRequired : undefined;
}
