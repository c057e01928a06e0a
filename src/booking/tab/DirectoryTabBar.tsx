import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { cssColor, loginButtonTeal } from '../../ui/colors';

const labelGrey = cssColor(0xff6d6d6d);

/** The scrollable tab bar of the directory pages: the chosen tab sits in a thin rounded box. */
export function DirectoryTabBar({ labels, value, onChange }: { labels: readonly string[]; value: number; onChange: (index: number) => void }) {
  return (
    <Tabs
      value={value}
      onChange={(_event, index: number) => onChange(index)}
      variant="scrollable"
      scrollButtons={false}
      slotProps={{ indicator: { sx: { display: 'none' } } }}
      sx={{ minHeight: 40, paddingInline: '20px' }}
    >
      {labels.map((label) => (
        <Tab
          key={label}
          label={label}
          disableRipple
          sx={{
            minHeight: 34,
            marginBlock: '3px',
            textTransform: 'none',
            fontSize: 14,
            color: labelGrey,
            borderRadius: '6px',
            border: '0.2px solid transparent',
            '&.Mui-selected': { color: labelGrey, borderColor: cssColor(loginButtonTeal) },
          }}
        />
      ))}
    </Tabs>
  );
}
