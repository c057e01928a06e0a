/*
 * Draws the shell's icons as inline SVG. Each exported component hands its props to Icon, which
 * supplies the square 24 by 24 frame, and adds only its own shapes. Those shapes take their stroke
 * from the shared line style, except in SignInIcon, which spells its own out. No state is kept
 * here, so the caller picks the outline or the selected form.
 */
import type { ReactNode } from 'react';

/**
 * The bottom bar's artwork: an outline and a filled form per tab, drawn
 * in the colour of the text around them (so the selected one can be tinted).
 */
export interface IconProps {
  /**
   * Used for the width too: 24 draws the artwork at its own scale, 48 at twice that.
   */
  height: number;
}

/**
 * The fill of none is inherited, so a shape is filled only where it sets fill itself. The svg is
 * hidden from screen readers, so a button holding just an icon needs its own label.
 */
function Icon({ height, children }: IconProps & { children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" height={height} width={height} fill="none" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

/**
 * The const assertion keeps 'round' a literal, which the SVG cap and join props require. The width
 * is in viewBox units: at height 48 a 1.6 line is drawn 3.2 pixels wide.
 */
const line = { stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function HomeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3.5 10.5 12 3.8l8.5 6.7V20a1 1 0 0 1-1 1h-4.8v-6.2H9.3V21H4.5a1 1 0 0 1-1-1z" {...line} />
    </Icon>
  );
}

/**
 * Same path as HomeIcon, so the house does not shift when selected. The door is a notch in that
 * path, so the fill leaves it open.
 */
export function HomeSelectedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3.5 10.5 12 3.8l8.5 6.7V20a1 1 0 0 1-1 1h-4.8v-6.2H9.3V21H4.5a1 1 0 0 1-1-1z" fill="currentColor" {...line} />
    </Icon>
  );
}

export function BookingIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" {...line} />
      <path d="M3.5 10h17M8 3v4M16 3v4M8 14h2M14 14h2M8 17h2" {...line} />
    </Icon>
  );
}

export function BookingSelectedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 5h12a2.5 2.5 0 0 1 2.5 2.5V10h-17V7.5A2.5 2.5 0 0 1 6 5z" fill="currentColor" {...line} />
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" {...line} />
      <path d="M8 3v4M16 3v4" {...line} />
      <rect x="7.5" y="13" width="3.5" height="3.5" rx="0.8" fill="currentColor" />
    </Icon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" {...line} />
      <path d="m15.5 15.5 5 5" {...line} />
    </Icon>
  );
}

/**
 * Selected by weight, not fill. The strokeWidth must follow the spread, or the 1.6 in it would
 * win.
 */
export function SearchSelectedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" {...line} strokeWidth={2.6} />
      <path d="m15.5 15.5 5 5" {...line} strokeWidth={2.8} />
    </Icon>
  );
}

export function ChatIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4h0A2.5 2.5 0 0 1 4 13.5z" {...line} />
      <path d="M8 8.5h8M8 11.5h5" {...line} />
    </Icon>
  );
}

/**
 * The text lines come after the bubble to paint on top of it, and are white because currentColor
 * would vanish into the fill.
 */
export function ChatSelectedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4h0A2.5 2.5 0 0 1 4 13.5z" fill="currentColor" {...line} />
      <path d="M8 8.5h8M8 11.5h5" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Icon>
  );
}

export function NotificationsIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" {...line} />
      <path d="M10 20.5a2 2 0 0 0 4 0" {...line} />
    </Icon>
  );
}

export function NotificationsSelectedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" fill="currentColor" {...line} />
      <path d="M10 20.5a2 2 0 0 0 4 0" {...line} />
    </Icon>
  );
}

/** The settings drawer's icon: lines that end on the trailing side, so it is mirrored right to left. */
export function EndDrawerIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 6.5h16M9 12h11M13 17.5h7" {...line} strokeWidth={2} />
    </Icon>
  );
}

/** The app bar's sign-in control: an arrow going in at a door. */
export function SignInIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" strokeWidth={2} stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M4 12h10M10 8l4 4-4 4" strokeWidth={2} stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}
