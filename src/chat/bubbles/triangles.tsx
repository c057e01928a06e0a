/*
 * The bubbles' tails. Each is drawn from the top corner of the bubble
 * beside it: the own tail reaches left into the bubble's top right
 * corner, the other side's reaches right into its top left corner.
 */

/** Own bubble, right: the polygon (0, 0), (-15, 10), (-13, 0) from the bubble's top right corner. */
export function SendTriangle({ color }: { color: string }) {
  return (
    <svg aria-hidden width="15" height="10" viewBox="-15 0 15 10" style={{ position: 'absolute', top: 0, right: 0 }}>
      <polygon points="0,0 -15,10 -13,0" fill={color} />
    </svg>
  );
}

/** The other side's bubble, left: the polygon (0, 0), (-5, 0), (15, 16), (13, 0) from its top left corner. */
export function ReciveTriangle({ color }: { color: string }) {
  return (
    <svg aria-hidden width="20" height="16" viewBox="-5 0 20 16" style={{ position: 'absolute', top: 0, left: -5 }}>
      <polygon points="0,0 -5,0 15,16 13,0" fill={color} />
    </svg>
  );
}
