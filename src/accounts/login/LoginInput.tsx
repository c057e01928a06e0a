import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { hintGrey } from '../../ui/colors';
import { FormTextInput, type KeyboardType } from '../../ui/FormTextInput';
import type { InputFormatter } from '../../ui/form/inputFormatters';
import type { TextEditingController } from '../../ui/form/TextEditingController';

export interface LoginInputProps {
  label: string;
  keyboardType: KeyboardType;
  onSaved: (text: string | undefined) => void;
  validator: (text: string | undefined) => string | undefined;
  prefix: ReactNode;
  inputFormatters: readonly InputFormatter[];
  controller?: TextEditingController;
}

/**
 * The sign-in screen's phone input: a label above, the country prefix at
 * its start. The prefix is text ("+964"), so it sits on the baseline of
 * the number and its placeholder rather than in the middle of the box.
 */
export function LoginInput(props: LoginInputProps) {
  return (
    <Box sx={{ '& .MuiInputBase-root': { alignItems: 'baseline' } }}>
      <FormTextInput
        hint="770 _ _ _ _ _ _ _"
        label={props.label}
        keyboardType={props.keyboardType}
        onSaved={props.onSaved}
        validator={props.validator}
        prefix={props.prefix}
        inputFormatters={props.inputFormatters}
        controller={props.controller}
        enabledBorderColor={hintGrey}
      />
    </Box>
  );
}
