import { useRef, type MouseEvent, type PointerEvent } from 'react';

const holdMs = 500;

/**
 * A long press: a touch or click held half a second, or the context menu
 * (which phones' browsers raise on a long press). Nothing is bound when
 * there is no action.
 */
export function useLongPress(action: (() => void) | null) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  if (action === null) return {};
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      fired.current = false;
      cancel();
      timer.current = setTimeout(() => {
        fired.current = true;
        action();
      }, holdMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      cancel();
      if (fired.current) {
        fired.current = false;
        return;
      }
      action();
    },
    /** A tap that ended a long press does not also open what lies under it. */
    onClickCapture: (event: MouseEvent) => {
      if (!fired.current) return;
      fired.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
