/*
 * Draws the head of the navigator's snack bar queue and decides when it leaves. The host
 * subscribes to the queue and runs one timer for the current item; the timer, the Escape key and a
 * long enough swipe all end in the queue's dismiss with that item's id. Dismissing notifies the
 * host, which renders the next item or nothing. The drag is tracked in a hook that knows nothing
 * of the queue and only calls back.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useNavigator } from '../shell/NavigatorView';
import { snackbarQueueOf, type SnackbarItem } from './SnackbarQueue';
import { snackbarBottomInset } from './useSnackbarInset';

/** How far a snack bar must be dragged sideways (or down) before it goes. */
const swipeDistance = { sideways: 80, down: 40 };

/**
 * Shows the navigator's snack bars one after another. Mounted once,
 * inside the navigator's view, by the root.
 */
export function SnackbarHost() {
  const queue = snackbarQueueOf(useNavigator());
  // The snapshot must be the same object until the queue really changes. Adding an item behind the
  // current one keeps the head's identity, so nothing restarts.
  const current = useSyncExternalStore(
    (onChange) => queue.addListener(onChange),
    () => queue.current,
  );

  // Time counts from when an item reaches the head, not from when it was queued: a 2000 ms item
  // behind a 4000 ms one goes after 6000 ms. A swipe changes the head, and the cleanup then drops
  // the old timer.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => queue.dismiss(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [queue, current]);

  if (!current) return null;
  // The key remounts the bar for each item; otherwise the next one would start at the offset where
  // the last was swiped away.
  return <ShownSnackbar key={current.id} item={current} onDismiss={() => queue.dismiss(current.id)} />;
}

/**
 * The transform is reset because the Snackbar's centred anchor shifts itself by half its width,
 * which would push a bar pinned at both sides off its place.
 */
const floatingPlace = { insetInline: 15, bottom: `calc(15px + ${snackbarBottomInset})`, transform: 'none' };
const bottomEdgePlace = { insetInline: 0, bottom: 0, transform: 'none' };

function ShownSnackbar({ item, onDismiss }: { item: SnackbarItem; onDismiss: () => void }) {
  // Applied twice below: the Snackbar has its own anchor rules from 600px up, and they would win
  // over the plain ones on wide screens.
  const place = item.style === 'floating' ? floatingPlace : bottomEdgePlace;
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Clicks elsewhere also arrive here as a close reason and are ignored.
        if (reason === 'escapeKeyDown') onDismiss();
      }}
      sx={{ ...place, '@media (min-width: 600px)': place }}
    >
      {/* This box takes the entry transition's transform; the one inside takes the drag's. */}
      <Box sx={{ width: '100%' }}>
        <SnackbarBox item={item} onDismiss={onDismiss} />
      </Box>
    </Snackbar>
  );
}

function SnackbarBox({ item, onDismiss }: { item: SnackbarItem; onDismiss: () => void }) {
  // The offset moves the box. Its transition is off during a drag, so it follows the finger
  // without lag, and on afterwards, so a short drag glides back.
  const drag = useSwipeToDismiss(onDismiss);
  const floating = item.style === 'floating';
  return (
    <Box
      role="status"
      {...drag.handlers}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        color: '#fff',
        backgroundColor: item.backgroundColor,
        touchAction: 'pan-y',
        userSelect: 'none',
        transform: `translate(${drag.offset.x}px, ${drag.offset.y}px)`,
        transition: drag.active ? 'none' : 'transform 150ms ease-out',
        ...(floating
          ? {
              borderRadius: '15px',
              padding: '15px',
              minHeight: 30,
              maxHeight: 100,
              overflowY: 'auto',
              overflowWrap: 'anywhere',
            }
          : {
              display: 'flex',
              justifyContent: 'center',
              paddingBlock: '14px',
              paddingInline: '16px',
              boxShadow: '0 -1px 3px rgba(0, 0, 0, 0.2)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }),
      }}
    >
      {floating ? (
        item.message
      ) : (
        <Box component="span" sx={{ paddingInlineEnd: '5px', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {item.message}
        </Box>
      )}
    </Box>
  );
}

/**
 * The start point is a ref, since changing it needs no render; the offset and the active flag are
 * state because they are drawn.
 */
function useSwipeToDismiss(onDismiss: () => void) {
  const start = useRef<{ x: number; y: number; pointer: number } | null>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [active, setActive] = useState(false);
  // Leaves the offset alone: a dismissed bar stays where it was let go, and the callers that want
  // it back reset it themselves.
  const release = () => {
    start.current = null;
    setActive(false);
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.clientX, y: event.clientY, pointer: event.pointerId };
      setActive(true);
      // With capture, moves keep arriving after the finger leaves the box. The optional call
      // covers environments without the method.
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (!from || from.pointer !== event.pointerId) return;
      // Upward movement is held at 0, so the bar moves only sideways or down.
      setOffset({ x: event.clientX - from.x, y: Math.max(0, event.clientY - from.y) });
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      release();
      if (!from) return;
      const x = event.clientX - from.x;
      const y = event.clientY - from.y;
      // Either distance is enough: 80 to the left or right, or 40 down. A release at 79 sideways
      // and 39 down springs back.
      if (Math.abs(x) >= swipeDistance.sideways || y >= swipeDistance.down) onDismiss();
      else setOffset({ x: 0, y: 0 });
    },
    // The browser took the gesture over, for instance to scroll, so it never counts as a swipe.
    onPointerCancel: () => {
      release();
      setOffset({ x: 0, y: 0 });
    },
  };
  return { handlers, offset, active };
}
