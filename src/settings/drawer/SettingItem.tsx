import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ProfileItem } from '../../accounts/profile/ProfileItem';
import { paleTeal } from '../../ui/colors';

/** One row of the settings drawer: its text at the start and, at the end, the given element or a forward arrow. */
export function SettingItem({ title, trailing, onPressed }: { title: string; trailing?: ReactNode; onPressed: () => void }) {
  const rightToLeft = useTheme().direction === 'rtl';
  const arrow = <ArrowForwardIcon sx={{ fontSize: 20, transform: rightToLeft ? 'scaleX(-1)' : undefined }} />;
  return <ProfileItem title={title} icon={trailing ?? arrow} onPressed={onPressed} background={paleTeal} />;
}
