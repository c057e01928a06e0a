import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import styles from './DirectoryTabBar.module.css';

/**
 * The scrollable tab bar of the directory pages: the chosen tab sits in a
 * thin rounded box. Its labels change at every keystroke (they carry the
 * counts), so it is a plain bar that never measures itself.
 */
export function DirectoryTabBar({ labels, value, onChange }: { labels: readonly string[]; value: number; onChange: (index: number) => void }) {
  const id = useId();
  const barRef = useRef<HTMLDivElement>(null);
  // A tab chosen by swiping may lie outside the bar's visible part: the bar alone scrolls to it.
  useEffect(() => {
    const bar = barRef.current;
    const chosen = bar?.querySelectorAll<HTMLElement>('[role="tab"]')[value];
    if (!bar || !chosen) return;
    const barBox = bar.getBoundingClientRect();
    const tabBox = chosen.getBoundingClientRect();
    if (tabBox.left < barBox.left) bar.scrollLeft -= barBox.left - tabBox.left;
    else if (tabBox.right > barBox.right) bar.scrollLeft += tabBox.right - barBox.right;
  }, [value]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    const next = (value + (rightToLeft ? -step : step) + labels.length) % labels.length;
    onChange(next);
    event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]')[next]?.focus();
  };
  return (
    <div ref={barRef} role="tablist" className={styles.bar} onKeyDown={onKeyDown}>
      {labels.map((label, index) => (
        <button
          key={index}
          id={`${id}-${index}`}
          type="button"
          role="tab"
          aria-selected={index === value}
          tabIndex={index === value ? 0 : -1}
          className={index === value ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => onChange(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
