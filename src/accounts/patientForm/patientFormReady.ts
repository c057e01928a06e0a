import type { Navigator } from '../../shell/Navigator';
import type { FormState } from '../../ui/form/FormState';
import { StaticSnackBar } from '../../ui/StaticSnackBar';

export const selectGenderMessage = 'Select a geder';
export const darkRed = 0xffb71c1c;

/**
 * The checks every patient form makes before it sends: its fields (each
 * says what is wrong under itself), then a chosen gender, asked for on
 * dark red. On a failed check the loading dialog closes.
 */
export function patientFormReady(form: FormState, sex: string, navigator: Navigator, closeLoading: () => void): boolean {
  if (!form.validate()) {
    closeLoading();
    return false;
  }
  if (sex === '') {
    closeLoading();
    StaticSnackBar.showSnackbar(navigator, selectGenderMessage, { backgroundColor: darkRed });
    return false;
  }
  return true;
}
