import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useIsCurrentPage, useNavigator, useRouteEntry } from '../../shell/NavigatorView';

export interface OverlayDialogProps {
  children: ReactNode;
  /** A tap on the dimmed area around the dialog closes it. */
  closesOnTapOutside: boolean;
  /** The Escape key acts as the back button; dialogs that refuse back ignore it. */
  closesOnBack: boolean;
  paperSx: NonNullable<DialogProps['sx']>;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
}

/**
 * A dialog that is an overlay entry of the navigator. While a page lies
 * above its entry it hides (the entry stays on the stack), so it shows
 * again when that page closes.
 */
export function OverlayDialog(props: OverlayDialogProps) {
  const shown = useIsCurrentPage();
  const direction = useTheme().direction;
  const closeSelf = useCloseOverlay();
  return (
    <Dialog
      open={shown}
      dir={direction}
      aria-label={props.ariaLabel}
      aria-labelledby={props.ariaLabelledBy}
      aria-describedby={props.ariaDescribedBy}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && props.closesOnTapOutside) closeSelf();
        if (reason === 'escapeKeyDown' && props.closesOnBack) closeSelf();
      }}
      slotProps={{ paper: { elevation: 0, sx: props.paperSx } }}
    >
      {props.children}
    </Dialog>
  );
}

/** Closes the dialog the caller is rendered in. */
export function useCloseOverlay(): () => void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return () => {
    if (entry) navigator.remove(entry.id);
    else navigator.pop();
  };
}
