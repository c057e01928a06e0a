import type { CSSProperties } from 'react';

/*
 * The rows of the history are drawn with plain elements and inline
 * styles: a long history mounts rows while it scrolls, and the toolkit's
 * generated styles cost too much per row. Inline styles also keep the
 * conversation's left-to-right layout out of the right-to-left flip that
 * the interface's style sheets get.
 */

export const plainButton: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  display: 'block',
  textAlign: 'start',
};

export const timeText: CSSProperties = { fontSize: 11, color: '#757575', marginTop: 2 };
