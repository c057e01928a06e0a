import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { appTeal, cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { reminderHours, reminderRange, reminderStops } from './reminderStops';

const accent = cssColor(loginButtonTeal);
const stopMarks = reminderStops.map((value) => ({ value }));

function SettingsCard({ children, onKeyDownCapture }: { children: ReactNode; onKeyDownCapture?: (event: KeyboardEvent) => void }) {
  return (
    <Box onKeyDownCapture={onKeyDownCapture} sx={{ backgroundColor: cssColor(paleTeal), borderRadius: '10px', padding: '15px' }}>
      {children}
    </Box>
  );
}

/** The reminders' on-off row; its position starts at `value` and follows the user's flips. */
export function NotificationSettingsSwitchItem({ title, value, onChanged }: { title: string; value: boolean; onChanged: (value: boolean) => void }) {
  const [currentValue, setCurrentValue] = useState(value);
  const titleId = useId();
  return (
    <SettingsCard>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography id={titleId} sx={{ color: accent, fontWeight: 'bold' }}>
          {title}
        </Typography>
        <Switch
          checked={currentValue}
          onChange={(_event, checked) => {
            onChanged(checked);
            setCurrentValue(checked);
          }}
          slotProps={{ input: { 'aria-labelledby': titleId } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: accent },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: accent },
          }}
        />
      </Box>
    </SettingsCard>
  );
}

/**
 * The stop a key press moves to from a position between stops (the row's
 * starting hours, say): the next one up or down. The slider itself moves
 * between stops only, and from elsewhere would jump to the first one.
 */
function stopFromBetween(position: number, key: string, rightToLeft: boolean): number | undefined {
  if (reminderStops.includes(position)) return undefined;
  const up = ['ArrowUp', 'PageUp', 'End', rightToLeft ? 'ArrowLeft' : 'ArrowRight'];
  const down = ['ArrowDown', 'PageDown', 'Home', rightToLeft ? 'ArrowRight' : 'ArrowLeft'];
  if (up.includes(key)) return reminderStops.find((stop) => stop > position);
  if (down.includes(key)) return [...reminderStops].reverse().find((stop) => stop < position);
  return undefined;
}

/**
 * One reminder's row: its title with the hours shown, and a slider from
 * 1 to 24 whose stops lie between whole hours; the hours shown are the
 * position truncated. The text follows the drag; `onChanged` gets the
 * hours where the drag ends.
 */
export function NotificationSettingsSliderItem({ title, value, onChanged }: { title: string; value: number; onChanged: (hours: number) => void }) {
  const { texts } = useL10n();
  const [currentValue, setCurrentValue] = useState(value);
  const rightToLeft = useTheme().direction === 'rtl';
  const hours = reminderHours(currentValue);
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const stop = stopFromBetween(currentValue, event.key, rightToLeft);
    if (stop === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    setCurrentValue(stop);
    onChanged(reminderHours(stop));
  };
  return (
    <SettingsCard onKeyDownCapture={onKeyDownCapture}>
      <Typography sx={{ color: accent, fontWeight: 'bold' }}>{`${title}: ${texts.reminderBefore}${hours}${texts.reminderHours}`}</Typography>
      <Slider
        value={currentValue}
        min={reminderRange.min}
        max={reminderRange.max}
        step={null}
        marks={stopMarks}
        valueLabelDisplay="auto"
        valueLabelFormat={reminderHours}
        getAriaValueText={(position) => `${texts.reminderBefore}${reminderHours(position)}${texts.reminderHours}`}
        aria-label={title}
        onChange={(_event, position) => setCurrentValue(position)}
        onChangeCommitted={(_event, position) => onChanged(reminderHours(position))}
        sx={{
          '& .MuiSlider-track': { backgroundColor: accent, borderColor: accent },
          '& .MuiSlider-rail': { backgroundColor: accent, opacity: 0.3 },
          '& .MuiSlider-thumb': { color: cssColor(appTeal) },
          '& .MuiSlider-mark': { backgroundColor: '#fff' },
          '& .MuiSlider-valueLabel': { backgroundColor: accent },
        }}
      />
    </SettingsCard>
  );
}
