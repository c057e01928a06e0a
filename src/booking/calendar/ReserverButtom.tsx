/*
 * Builds the bottom sheet in which a patient confirms a slot, and opens it on a navigator. The
 * sheet shows ready-made date, hour and note texts and keeps no state of its own: typing and both
 * buttons go straight to the caller's callbacks. The opener hands back the sheet's entry id, which
 * the caller needs to close it, since neither button does so here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import notePicture from '../../assets/calender/note.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Navigator } from '../../shell/Navigator';
import { cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { FormTextInput } from '../../ui/FormTextInput';
import { showModalBottomSheet } from '../../ui/ModalBottomSheet';
import '../../l10n/texts/calendar';

export interface ReserveSheetInputs {
  /** The slot's date, "yyyy/MM/dd". */
  dateText: string;
  /** The slot's start, "kk:mm aa". */
  hourText: string;
  /** The doctor's booking note in the interface language, or the empty text. */
  doctorNote: string;
  /**
   * Has to close the sheet itself, by removing the entry id that the opener returned.
   */
  onCancel: () => void;
  /** Given the note field's text at every change. */
  onNote: (text: string) => void;
  /**
   * Carries no note: the caller keeps the latest text from onNote, with its own starting value for
   * a field left untouched. Nothing here blocks a second press, so the caller has to ignore
   * repeats while a reservation is running.
   */
  onReserve: () => void;
}

function ReserveSheet({ inputs, keyboardInset }: { inputs: ReserveSheetInputs; keyboardInset: number }) {
  // Labels come from the localization scope, while the date, hour and doctor's note arrive as
  // finished strings fixed when the sheet was opened.
  const { texts } = useL10n();
  const teal = cssColor(loginButtonTeal);
  return (
    <Box sx={{ overflowY: 'scroll', scrollbarGutter: 'stable', padding: '30px', paddingBottom: `${30 + keyboardInset}px` }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{inputs.dateText}</Typography>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18, color: teal }}>{inputs.hourText}</Typography>
      </Box>
      <Typography sx={{ marginTop: '20px' }}>
        <Box component="span" sx={{ color: teal, fontWeight: 'bold' }}>
          {texts.reservationNote}:{' '}
        </Box>
        <Box component="span" sx={{ color: '#6D6D6D', fontWeight: 300 }}>
          {inputs.doctorNote}
        </Box>
      </Typography>
      <Box sx={{ marginTop: '10px' }}>
        <FormTextInput
          label={texts.reservationNote}
          hint={texts.reservationNote}
          keyboardType="text"
          prefix={<Box component="img" src={notePicture} alt="" sx={{ width: 24, height: 24 }} />}
          enabledBorderColor={0xfff1f1f1}
          onChanged={inputs.onNote}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '15px', marginTop: '30px' }}>
        <FormButtons
          color={paleTeal}
          onPressed={inputs.onCancel}
          child={
            <Box component="span" sx={{ color: teal }}>
              {texts.reservationCancel}
            </Box>
          }
        />
        <FormButtons color={loginButtonTeal} onPressed={inputs.onReserve} child={texts.reservationReserve} />
      </Box>
    </Box>
  );
}

export const ReserverButtom = {
  /**
   * Opens the reservation sheet for a free slot and returns at once. The
   * note field starts empty each time. A tap outside or a drag down
   * dismisses the sheet.
   */
  showAppointmentReserveButtom(navigator: Navigator, inputs: ReserveSheetInputs): { entryId: number; closed: Promise<unknown> } {
    // The builder receives the keyboard's inset, which is added to the 30px bottom padding: an
    // inset of 300 gives 330px, leaving room to scroll the buttons clear of the keyboard.
    const { entryId, result } = showModalBottomSheet(navigator, { dismissible: true, label: (texts) => texts.reservationReserve }, (keyboardInset) => (
      <ReserveSheet inputs={inputs} keyboardInset={keyboardInset} />
    ));
    // The id exists as soon as this returns, so callbacks inside inputs may refer to the returned
    // object, as long as they run only on a later press.
    return { entryId, closed: result };
  },
};
