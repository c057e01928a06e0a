/*
 * Draws five line icons in one shared 24-unit frame. Each exported icon passes its props to Icon,
 * which sets the size and the CSS colour, and the shapes pick that colour up through currentColor.
 * Three icons bring a teal default, while the week and CV icons take the surrounding text's
 * colour.
 */
import type { ReactNode } from 'react';

/**
 * The doctor profile's pictures as components drawn in the colour of the
 * text around them (or the colour given), so the screen can tint them.
 */
interface IconProps {
  /**
   * Sets the width as well, so the icons stay square; 24 when left out.
   */
  height?: number;
  color?: string;
}

/**
 * The colour goes on the svg element as a style, which is what currentColor in the shapes resolves
 * to. When it is undefined, the text colour is inherited.
 */
function Icon({ height = 24, color, children }: IconProps & { children: ReactNode }) {
  return (
    <svg aria-hidden="true" focusable="false" width={height} height={height} viewBox="0 0 24 24" fill="none" style={{ display: 'block', color, flexShrink: 0 }}>
      {children}
    </svg>
  );
}

const line = { stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function WeekIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="4.5" width="18" height="16" rx="2.5" {...line} />
      <path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...line} />
      <path d="M6.5 13h1.5M11.25 13h1.5M16 13h1.5M6.5 16.5h1.5M11.25 16.5h1.5" {...line} />
    </Icon>
  );
}

/**
 * The default stands before the spread so that a caller's colour wins. A colour passed explicitly
 * as undefined also replaces it, and the icon then inherits.
 */
export function LocationIcon(props: IconProps) {
  return (
    <Icon color="#3DADAB" {...props}>
      <path d="M12 21s-6.5-6.1-6.5-11.2A6.5 6.5 0 0 1 12 3.3a6.5 6.5 0 0 1 6.5 6.5C18.5 14.9 12 21 12 21z" {...line} />
      <circle cx="12" cy="9.8" r="2.4" {...line} />
    </Icon>
  );
}

export function SpecIcon(props: IconProps) {
  return (
    <Icon color="#3DADAB" {...props}>
      <path d="M6 3.5v5a4.5 4.5 0 0 0 9 0v-5M6 3.5H4.5M15 3.5h1.5" {...line} />
      <path d="M10.5 13v2.5a4.5 4.5 0 0 0 9 0V13" {...line} />
      <circle cx="19.5" cy="11" r="2" {...line} />
    </Icon>
  );
}

export function ContactIcon(props: IconProps) {
  return (
    <Icon color="#3DADAB" {...props}>
      <path
        d="M5.2 3.5h3l1.6 4-2 1.3a11 11 0 0 0 5.4 5.4l1.3-2 4 1.6v3A2.2 2.2 0 0 1 16.3 19 14.3 14.3 0 0 1 3 5.7a2.2 2.2 0 0 1 2.2-2.2z"
        {...line}
      />
    </Icon>
  );
}

export function CvIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 2.8h8.5L19 7.3V20a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8z" {...line} />
      <path d="M14.5 2.8v4.5H19M8 12h8M8 15.5h8M8 8.5h3" {...line} />
    </Icon>
  );
}
