/** Turns the text an edit would give into the text the input keeps. */
export type InputFormatter = (oldValue: string, newValue: string) => string;

export function applyFormatters(formatters: readonly InputFormatter[] | undefined, oldValue: string, newValue: string): string {
  return (formatters ?? []).reduce((text, formatter) => formatter(oldValue, text), newValue);
}

/** Cuts the text to at most `max` characters (counted as code points). */
export function limitLength(max: number): InputFormatter {
  return (_old, next) => Array.from(next).slice(0, max).join('');
}

/** Keeps only the characters that match the one-character pattern. */
export function allowOnly(pattern: RegExp): InputFormatter {
  const single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  return (_old, next) => Array.from(next).filter((character) => single.test(character)).join('');
}
