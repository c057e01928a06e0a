/**
 * The calendar's pictures as components, so a cell can tint them: the
 * availability mark (in its own green unless given a colour), the
 * booked-slot person and the note pencil.
 */
interface IconProps {
  height: number;
  color?: string;
}

export function AvIcon({ height, color }: IconProps) {
  const stroke = color ?? '#086300';
  return (
    <svg aria-hidden width={height} height={height} viewBox="0 0 24 24" fill="none">
      <rect x="3" y="5" width="18" height="16" rx="3" stroke={stroke} strokeWidth="2" />
      <path d="M8 3v4M16 3v4M3 10h18" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
      <path d="M8.5 15l2.5 2.5 4.5-4.5" stroke={color ?? '#2CB21F'} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function OtherIcon({ height, color = '#FFFFFF' }: IconProps) {
  return (
    <svg aria-hidden width={height} height={height} viewBox="0 0 24 24" fill={color}>
      <circle cx="12" cy="7.5" r="4" />
      <path d="M4 20.5c0-4.1 3.6-7 8-7s8 2.9 8 7v.5H4z" />
    </svg>
  );
}

export function NoteIcon({ height, color = '#3DADAB' }: IconProps) {
  return (
    <svg aria-hidden width={height} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z" />
      <path d="M14 3v6h6M8 13h8M8 17h5" />
    </svg>
  );
}
