import { FormButtons } from './FormButtons';
import type { ColorValue } from './colors';

export interface ModalButtonProps {
  onPressed?: (() => void) | null;
  child: string;
  color: ColorValue;
}

/** The action button of dialogs: a `FormButtons` whose content is a text. */
export function ModalButton({ onPressed, child, color }: ModalButtonProps) {
  return <FormButtons onPressed={onPressed} color={color} child={child} />;
}
