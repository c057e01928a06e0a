import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor, loginButtonTeal, type ColorValue } from '../../ui/colors';

export interface ProfileItemProps {
  title: string;
  icon: ReactNode;
  onPressed: () => void;
  color?: ColorValue;
  /** The row's ground; the settings drawer's rows are light teal. */
  background?: ColorValue;
}

/** One row of the profile drawer: the bold title at the start, the icon at the end. */
export function ProfileItem({ title, icon, onPressed, color = loginButtonTeal, background = '#F7FBFB' }: ProfileItemProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        gap: 1,
        paddingInline: '15px',
        paddingBlock: '12px',
        borderRadius: '10px',
        backgroundColor: cssColor(background),
        textAlign: 'start',
      }}
    >
      <Typography component="span" sx={{ fontWeight: 'bold', color: cssColor(color) }}>
        {title}
      </Typography>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', color: 'rgba(0, 0, 0, 0.87)' }}>
        {icon}
      </Box>
    </ButtonBase>
  );
}
