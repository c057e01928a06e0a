/*
 * Draws the tile for one tree node and supplies the node naming that CenterAppointments also uses
 * for its page title and the calendar title. The tile holds no tap handling and fills whatever
 * height its container gives it.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import type { ClinicEntityDetailModel } from '../models/ClinicEntityDetailModel';

/**
 * May return null or undefined; each caller picks its own fallback, a space on the tile and an
 * empty string for page titles.
 */
export function nodeTitle(node: ClinicEntityDetailModel, languageIndex: string): string | null | undefined {
  return lang([node.englishTitle, node.kurdishTitle, node.arabicTitle], languageIndex);
}

/** The tile of one node: its picture, its raw type and its name. Callers size it and handle taps. */
export function ClinicEntityDetailItem({ node }: { node: ClinicEntityDetailModel }) {
  const { languageIndex } = useL10n();
  // The space replaces a missing title only. A title made of blanks is trimmed to an empty string
  // and stays empty.
  const title = nodeTitle(node, languageIndex)?.trim() ?? ' ';
  // In a 225px TileGrid row the picture takes 150 and the gap 10, leaving 65 for the text block,
  // or 49 inside its padding. Longer text is clipped rather than stretching the tile.
  return (
    <Box sx={{ height: '100%', backgroundColor: cssColor(0xfff9f9f9), borderRadius: '16px', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <Box sx={{ height: 150, flexShrink: 0, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NetworkImage
          src={node.imageUrl ?? ''}
          alt={title}
          decodeWidth={800}
          placeholder={<ErrorOutlineIcon aria-hidden />}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Box sx={{ padding: '8px', minHeight: 0, overflow: 'hidden' }}>
        <Typography sx={{ fontSize: 12, color: cssColor(0xff184c48) }}>{node.type ?? ' '}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 'bold' }}>{title}</Typography>
      </Box>
    </Box>
  );
}
