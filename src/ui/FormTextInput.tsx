/*
 * A form field whose text lives either in a given controller or in its own state. Each change
 * passes the input filters, is stored, and is then reported to `onChanged`. The field registers
 * `validate` and `save` with the form around it, and both read the latest text from a ref instead
 * of from the last render. An error appears or goes away only when the form validates.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useCallback, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appTeal, cssColor, hintGrey, type ColorValue } from './colors';
import { useFormField } from './form/FormScope';
import { applyFormatters, type InputFormatter } from './form/inputFormatters';
import type { TextEditingController } from './form/TextEditingController';

/**
 * Chooses a row of `keyboards`: the on-screen keyboard, the capitalization and whether the input
 * may grow.
 */
export type KeyboardType = 'text' | 'name' | 'number' | 'emailAddress' | 'datetime' | 'multiline' | 'phone';

/**
 * Names the Enter key's action; anything but "newline" also keeps the input to one line.
 */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export interface FormTextInputProps {
  /**
   * Shown as the placeholder, and used as the accessible name when the label is empty.
   */
  hint: string;
  /** The empty text shows no label and leaves no room for one. */
  label: string;
  keyboardType: KeyboardType;
  textInputAction?: TextInputAction;
  onSaved?: (text: string | undefined) => void;
  /**
   * Null or undefined means valid; a text is shown as the error below the input, cut after three
   * lines.
   */
  validator?: (text: string | undefined) => string | null | undefined;
  /**
   * When given, it holds the text, and `initialValue` is ignored.
   */
  controller?: TextEditingController;
  /**
   * Only an explicit false disables the input.
   */
  enabled?: boolean;
  onChanged?: (text: string) => void;
  hintColor?: ColorValue;
  prefix?: ReactNode;
  enabledBorderColor: ColorValue;
  /**
   * Applied in order, each change running through the whole list.
   */
  inputFormatters?: readonly InputFormatter[];
  /**
   * Read on the first render only; a later change of this prop has no effect.
   */
  initialValue?: string;
}

/**
 * E-mail and number keyboards are asked for through `inputMode` on a
 * plain text input: `type="email"` would strip blanks while typing and
 * hide the caret position from the input filters. Those two and the
 * date keyboard keep one line; the other kinds grow with their text.
 */
const keyboards: Record<KeyboardType, { inputMode: 'text' | 'numeric' | 'email' | 'tel'; multiline: boolean; autoCapitalize?: string }> = {
  text: { inputMode: 'text', multiline: true, autoCapitalize: 'sentences' },
  name: { inputMode: 'text', multiline: true, autoCapitalize: 'words' },
  number: { inputMode: 'numeric', multiline: false },
  emailAddress: { inputMode: 'email', multiline: false, autoCapitalize: 'off' },
  datetime: { inputMode: 'text', multiline: false },
  multiline: { inputMode: 'text', multiline: true, autoCapitalize: 'sentences' },
  phone: { inputMode: 'tel', multiline: false },
};

/**
 * Values for the `enterkeyhint` attribute, which calls a line break "enter".
 */
const actionKeys: Record<TextInputAction, 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter'> = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

/**
 * Returns the text and its setter from the controller if there is one, otherwise from local state.
 * Both hooks run in either case, because hooks may not be called conditionally.
 */
function useText(controller: TextEditingController | undefined, initialValue: string | undefined) {
  const [own, setOwn] = useState(initialValue ?? '');
  // Kept stable per controller, since a new function on each render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback((onChange: () => void) => (controller ? controller.addListener(onChange) : () => {}), [controller]);
  const controlled = useSyncExternalStore(subscribe, () => controller?.text);
  const text = controller ? (controlled ?? '') : own;
  const setText = (next: string) => {
    // Local state stays untouched here; the shown text follows through the subscription.
    if (controller) controller.text = next;
    else setOwn(next);
  };
  return [text, setText] as const;
}

/** The underlined text input of the app's forms. */
export function FormTextInput(props: FormTextInputProps) {
  const id = useId();
  const [text, setText] = useText(props.controller, props.initialValue);
  const [error, setError] = useState<string | null>(null);
  const latestText = useRef(text);
  // Also picks up texts that the controller received from elsewhere.
  latestText.current = text;

  useFormField({
    validate: () => {
      // A missing validator and an undefined answer both become null, so they count as valid.
      // Setting the error even then removes an earlier message.
      const message = props.validator?.(latestText.current) ?? null;
      setError(message);
      return message === null;
    },
    // Saves without validating; the caller decides whether to validate first.
    save: () => props.onSaved?.(latestText.current),
  });

  const keyboard = keyboards[props.keyboardType];
  const hasLabel = props.label !== '';
  const enabledBorder = cssColor(props.enabledBorderColor);
  // A "text" keyboard grows with no action or with "newline", but stays on one line with "next",
  // where Enter should act and not break the line. A "number" keyboard has one line whatever the
  // action.
  const multiline = keyboard.multiline && (props.textInputAction === undefined || props.textInputAction === 'newline');

  return (
    <TextField
      id={id}
      variant="standard"
      fullWidth
      multiline={multiline}
      label={hasLabel ? props.label : undefined}
      placeholder={props.hint}
      value={text}
      disabled={props.enabled === false}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(event) => {
        // The filters receive the previous text as well as the new one.
        const next = applyFormatters(props.inputFormatters, latestText.current, event.target.value);
        // Stored before the next render, so a validation, a save or another change arriving
        // earlier already sees this text.
        latestText.current = next;
        setText(next);
        props.onChanged?.(next);
      }}
      slotProps={{
        inputLabel: { shrink: true, sx: { fontSize: 14 } },
        htmlInput: {
          inputMode: keyboard.inputMode,
          enterKeyHint: props.textInputAction ? actionKeys[props.textInputAction] : undefined,
          autoCapitalize: keyboard.autoCapitalize,
          'aria-label': hasLabel ? undefined : props.hint,
        },
        input: {
          startAdornment: props.prefix ? (
            <InputAdornment position="start" sx={{ height: 'auto', maxHeight: 'none', paddingBlock: '20px 15px', color: '#000', '& svg': { color: '#000' } }}>
              {props.prefix}
            </InputAdornment>
          ) : undefined,
        },
        formHelperText: {
          sx: {
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        },
      }}
      sx={{
        ...(hasLabel ? { '& label + .MuiInputBase-root': { marginTop: '20px' } } : {}),
        '& .MuiInputBase-input': { paddingTop: '23px' },
        '& .MuiInputBase-input::placeholder': { color: cssColor(props.hintColor ?? hintGrey), opacity: 1, fontSize: 14 },
        '& .MuiInput-underline:before': { borderBottomColor: enabledBorder },
        '& .MuiInput-underline:hover:not(.Mui-disabled, .Mui-error):before': { borderBottomColor: enabledBorder, borderBottomWidth: 1 },
        '& .MuiInput-underline:after': { borderBottomColor: cssColor(appTeal), borderBottomWidth: 1 },
      }}
    />
  );
}
