import { allowOnly, limitLength, type InputFormatter } from '../ui/form/inputFormatters';

/** Drops the zeros a number starts with. */
export const withoutLeadingZeros: InputFormatter = (_old, next) => next.replace(/^0+/, '');

const digits = allowOnly(/[0-9]/);

/**
 * The phone input's rules, in this order: the cut comes before the
 * filters, so a pasted "07701234567" keeps nine digits (and then fails
 * the length check) rather than being silently repaired.
 */
export const phoneInputRules: readonly InputFormatter[] = [limitLength(10), digits, withoutLeadingZeros];

/** Counts on the patient forms: at most ten characters, then digits only. */
export const countInputRules: readonly InputFormatter[] = [limitLength(10), digits];

/**
 * The one-time code: digits only, at most six. The filter comes first so
 * that a code pasted with blanks or dashes ("123 456") arrives whole.
 */
export const codeInputRules: readonly InputFormatter[] = [digits, limitLength(6)];
