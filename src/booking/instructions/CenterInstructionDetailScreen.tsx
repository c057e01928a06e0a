import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { SafeHtml } from '../../ui/SafeHtml';
import { CenterInstructionModel } from './CenterInstructionModel';
import { recordArgument } from '../../shell/routeArguments';

/**
 * Embedded frames (mostly videos) span the whole screen width at a 2.1
 * ratio. The sanitizer has already sandboxed them, so they cannot move
 * the app's own page or open windows.
 */
const pageStyles = {
  fontSize: 16,
  overflowWrap: 'anywhere',
  '& img': { maxWidth: '100%', height: 'auto' },
  '& iframe': {
    display: 'block',
    width: '100vw',
    maxWidth: 'none',
    height: 'calc(100vw / 2.1)',
    border: 0,
    marginInline: '-8px',
  },
} as const;

/** One instruction page: the title, the main picture and the page's text. */
export function CenterInstructionDetailScreen({ instruction }: { instruction: CenterInstructionModel }) {
  const { languageIndex } = useL10n();
  const title = lang([instruction.englishTitle, instruction.kurdishTitle, instruction.arabicTitle], languageIndex) ?? '';
  const description = lang([instruction.englishDescription, instruction.kurdishDescription, instruction.arabicDescription], languageIndex);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <AppBar position="sticky" color="inherit" elevation={0} sx={{ backgroundColor: '#fff' }}>
        <Toolbar>
          <AppBarBackButton />
          <Typography component="h1" noWrap sx={{ color: '#000', fontWeight: 'bold', fontSize: 18, marginInlineStart: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ padding: '8px' }}>
        {instruction.mainImage ? (
          <NetworkImage src={instruction.mainImage} alt={title} placeholder={null} sx={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain' }} />
        ) : null}
        {description ? <SafeHtml html={description} sx={pageStyles} /> : null}
      </Box>
    </Box>
  );
}

/** The route's argument: the instruction to show (an empty one, which shows nothing, when it is not one). */
export function readCenterInstructionDetailArgument(argument: unknown): CenterInstructionModel {
  return recordArgument(argument, CenterInstructionModel);
}

/** Route "/centerInstructionDetailScreen". */
export function CenterInstructionDetailRoute({ argument }: { argument: unknown }) {
  return <CenterInstructionDetailScreen instruction={readCenterInstructionDetailArgument(argument)} />;
}
