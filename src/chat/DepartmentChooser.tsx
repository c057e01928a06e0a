/*
 * Draws the sheet in which the user picks the department the chat addresses. The choice goes into
 * ChatProvider, where the composer's chip looks up the name to display by the selected id. Both
 * kinds of button end by closing the sheet, but only a department button changes the provider.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Slide from '@mui/material/Slide';
import { useL10n } from '../l10n/LocalizationScope';
import { useIsCurrentPage } from '../shell/NavigatorView';
import { useRead } from '../shell/RegistryContext';
import { cssColor, loginButtonTeal, paleTeal } from '../ui/colors';
import { useCloseSheet } from '../ui/ModalBottomSheet';
import { ChatProvider } from './ChatProvider';

/**
 * The department chooser: a sheet at the bottom of the page without a
 * backdrop, so the page stays usable beneath it. "Same As Before" only
 * closes it; a department makes itself the one the chat addresses.
 */
export function DepartmentChooser() {
  // The language index selects each department's own name, while the fixed labels come from texts.
  // A department without a name in that language still gets a button, with an empty label.
  const { languageIndex } = useL10n();
  const { texts } = useL10n();
  const chat = useRead(ChatProvider);
  const close = useCloseSheet();
  // Drives the slide: when this page stops being the current one, the sheet slides out and its
  // content is unmounted, then it is mounted again when the page returns.
  const shown = useIsCurrentPage();
  return (
    <Slide direction="up" in={shown} mountOnEnter unmountOnExit>
      <Paper
        role="dialog"
        aria-label={texts.chatSelectDepartment}
        elevation={8}
        sx={{
          position: 'fixed',
          insetInline: 0,
          bottom: 0,
          zIndex: 1200,
          maxHeight: '70dvh',
          overflowY: 'auto',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: '10px 16px 20px',
        }}
      >
        <Box aria-hidden sx={{ width: 30, height: 8, borderRadius: 4, backgroundColor: '#bdbdbd', marginInline: 'auto', marginBottom: '12px' }} />
        <Box component="h2" sx={{ fontSize: 18, fontWeight: 700, margin: '0 0 12px', textAlign: 'center' }}>
          {texts.chatSelectDepartment}
        </Box>
        <ButtonBase
          onClick={() => close()}
          sx={{ width: '100%', padding: '12px', borderRadius: '10px', backgroundColor: '#fae9e9', color: '#ff4c4c', fontWeight: 600, marginBottom: '10px' }}
        >
          {texts.chatSameAsBefore}
        </ButtonBase>
        {chat.chatDepartments.map((department, index) => (
          <ButtonBase
            key={department.id ?? `none-${index}`}
            onClick={() => {
              // Only a null or undefined id becomes 1: an id of 7 stays 7, and 0 would stay 0. The
              // list key handles a lacking id separately, using the index so that such rows stay
              // distinct.
              chat.changeSelectedChatDepartmentIdLocaly(department.id ?? 1);
              close();
            }}
            sx={{
              width: '100%',
              padding: '14px',
              marginBottom: '8px',
              borderRadius: '16px',
              backgroundColor: cssColor(paleTeal),
              color: cssColor(loginButtonTeal),
              fontWeight: 700,
              fontSize: 14,
            }}
          >
            {department.name(languageIndex) ?? ''}
          </ButtonBase>
        ))}
      </Paper>
    </Slide>
  );
}
