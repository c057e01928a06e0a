/*
 * Draws instruction lists as tappable cards. The list picks a card by the entry's class, both card
 * kinds hand their model to one shared layout, and that layout resolves the title for the current
 * language and draws the round picture beside it. The two kinds differ in title size alone, 16 for
 * an instruction and 18 for a folder. Taps are handled by the list's button around each card, so a
 * card rendered elsewhere needs its own handler.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { appTeal, cssColor, paleTeal } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import type { CenterInstructionHeaderModel } from './CenterInstructionHeaderModel';
import { CenterInstructionModel } from './CenterInstructionModel';
import type { InstructionEntry } from './instructionEntries';

const teal = cssColor(appTeal);
/**
 * One element serves two cases: an entry with no picture, and the placeholder handed to the
 * network image. It is hidden from screen readers because the title stands next to it as text.
 */
const failedPicture = <ErrorOutlineIcon aria-hidden sx={{ color: teal }} />;

function CardPicture({ mainImage, title }: { mainImage: string | null; title: string }) {
  // Without a picture the circle is 100 px, with one it is 80. Border-box sizing keeps padding and
  // border inside that size, so an 80 px circle leaves 80 - 8 - 0.8 = 71.2 px for the image. The
  // test is for null, so an empty string still takes the image branch.
  const size = mainImage === null ? 100 : 80;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        border: `0.4px solid ${teal}`,
        padding: '4px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {mainImage === null ? (
        failedPicture
      ) : (
        <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NetworkImage src={mainImage} alt={title} decodeWidth={240} placeholder={failedPicture} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        </Box>
      )}
    </Box>
  );
}

/** The layout both instruction cards share. The whole card is the caller's tap target. */
function InstructionCardLayout({ item, titleSize }: { item: CenterInstructionModel | CenterInstructionHeaderModel; titleSize: number }) {
  const { languageIndex, texts } = useL10n();
  // The order English, Kurdish, Arabic has to match the language index that picks from it. The
  // fallback to an empty text keeps the title a string, which the picture's alt text requires.
  const title = lang([item.englishTitle, item.kurdishTitle, item.arabicTitle], languageIndex) ?? '';
  return (
    <Box sx={{ backgroundColor: cssColor(0xfff9f9f9), borderRadius: '16px', margin: '14px', padding: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px' }}>
        <CardPicture mainImage={item.mainImage} title={title} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 30 }} />
          <Typography sx={{ fontWeight: 'bold', fontSize: titleSize, overflowWrap: 'anywhere' }}>{title}</Typography>
          <Box sx={{ height: 10 }} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Box component="span" sx={{ color: teal, backgroundColor: cssColor(paleTeal), borderRadius: '15px', padding: '5px 10px', fontSize: 14 }}>
              {texts.viewMore}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** An instruction page as a card. */
export function CenterInstructionWidget({ instruction }: { instruction: CenterInstructionModel }) {
  return <InstructionCardLayout item={instruction} titleSize={16} />;
}

/** A folder of instructions as a card. */
export function CenterInstructionHeaderWidget({ folder }: { folder: CenterInstructionHeaderModel }) {
  return <InstructionCardLayout item={folder} titleSize={18} />;
}

/** Instruction and folder cards one under the other; a tap on a card hands its entry to `onOpen`. */
export function InstructionList({ entries, onOpen }: { entries: readonly InstructionEntry[]; onOpen: (entry: InstructionEntry) => void }) {
  // The class check needs real model instances: a plain object with the same fields would be drawn
  // as a folder. Keys are positions, so when the entries change React updates the card at a
  // position instead of moving it.
  return (
    <Box role="list">
      {entries.map((entry, index) => (
        <Box key={index} role="listitem">
          <ButtonBase onClick={() => onOpen(entry)} sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '16px' }}>
            {entry instanceof CenterInstructionModel ? <CenterInstructionWidget instruction={entry} /> : <CenterInstructionHeaderWidget folder={entry} />}
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
