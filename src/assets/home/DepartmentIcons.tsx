import type { ReactNode } from 'react';

/**
 * The home row's department pictures, drawn in the colour of the text
 * around them. They are elements of the page rather than pictures it
 * loads: each SVG picture is a document of its own for the browser, and
 * five of them cost the home tab's first frame more than the rest of it.
 */
interface IconProps {
  height: number;
  className?: string;
}

function Icon({ height, className, children }: IconProps & { children: ReactNode }) {
  return (
    <svg aria-hidden="true" focusable="false" className={className} width={height} height={height} viewBox="0 0 28 28" fill="none" stroke="currentColor" strokeWidth={1.8}>
      {children}
    </svg>
  );
}

export function PharmacyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.2" y="10.2" width="17.6" height="7.6" rx="3.8" transform="rotate(-40 12 14)" />
      <path d="M9.8 9.4l4.6 5.6" strokeLinecap="round" />
      <circle cx="20.5" cy="20.5" r="4.3" />
      <path d="M17.5 23.5l6-6" strokeLinecap="round" />
    </Icon>
  );
}

export function LaboratoryIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M10.5 3.5h7M12 3.5v7.2L6.2 21.4A2.2 2.2 0 0 0 8.1 24.6h11.8a2.2 2.2 0 0 0 1.9-3.2L16 10.7V3.5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M8.6 17h10.8" strokeLinecap="round" />
      <circle cx="12.4" cy="20.6" r="1.1" fill="currentColor" stroke="none" />
      <circle cx="15.8" cy="19.4" r="0.8" fill="currentColor" stroke="none" />
    </Icon>
  );
}

export function RadiologyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="4" y="3.5" width="20" height="21" rx="3" />
      <path d="M14 7v14M10 10.5c1.5.8 6.5.8 8 0M9.5 14c1.8.9 7.2.9 9 0M10 17.5c1.5.8 6.5.8 8 0" strokeWidth={1.6} strokeLinecap="round" />
    </Icon>
  );
}

export function PathologyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M11 3.5l4 2.3-4.6 8-4-2.3z" strokeLinejoin="round" />
      <path d="M9.2 14.2l-1.2 2.1" strokeLinecap="round" />
      <path d="M15.5 9.5a7 7 0 0 1 2.5 12.4" strokeLinecap="round" />
      <path d="M5 24.5h18M9 21.5h9" strokeLinecap="round" />
    </Icon>
  );
}

export function AntenatalCareIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="5" r="2.6" />
      <path d="M12 8.6c-2.4 0-3.6 2-3.6 4.4v4.6h2.2v7" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M12 8.6c1.6 0 2.6 1 3 2.4 2.8.6 4.4 2.8 4.4 5.2 0 2.6-2 4.4-4.8 4.4h-1v3.6" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}
