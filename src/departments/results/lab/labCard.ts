import type { ColorValue } from '../../../ui/colors';

export interface LabCardFlags {
  readonly isAccepted: boolean;
  readonly hasRemain: boolean;
  readonly isSeen: boolean;
}

export interface LabCardLook {
  readonly colour: ColorValue;
  /** Orange while the result is not finished or money is owed. */
  readonly dateColour: ColorValue;
  readonly dateWeight: 400 | 600;
  /** " (In-progress)" after the date. */
  readonly inProgress: boolean;
  readonly moneyIcon: boolean;
  readonly shareIcon: boolean;
}

/** The toolkit's standard orange. */
export const resultOrange = 0xffff9800;

/** How a result card looks, by the result's three flags. */
export function labCardLook({ isAccepted, hasRemain, isSeen }: LabCardFlags): LabCardLook {
  const openable = isAccepted && !hasRemain;
  return {
    colour: !openable ? 0xfff9f9f9 : isSeen ? 0xffecf7f7 : 0xffbbeeee,
    dateColour: openable ? 0xff000000 : resultOrange,
    dateWeight: isSeen ? 400 : 600,
    inProgress: !isAccepted,
    moneyIcon: hasRemain,
    shareIcon: openable,
  };
}

/**
 * What a tap on a result card does: a finished, paid result opens (and
 * is marked seen the first time); an unpaid one says why it does not
 * open; an unfinished one with money owed says it is not finished; an
 * unfinished, paid one does nothing.
 */
export type LabTapOutcome = 'open and mark seen' | 'open' | 'say unpaid' | 'say not finished' | 'nothing';

export function labTapOutcome({ isAccepted, hasRemain, isSeen }: LabCardFlags): LabTapOutcome {
  if (isAccepted && hasRemain) return 'say unpaid';
  if (isAccepted) return isSeen ? 'open' : 'open and mark seen';
  return hasRemain ? 'say not finished' : 'nothing';
}
