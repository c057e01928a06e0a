import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

/** The eight blood groups, in the order every patient form offers them. */
export const bloodGroups = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'] as const;

export interface DropDownProps {
  entries: readonly string[];
  onChanged: (value: string) => void;
  label: string;
  enabled: boolean;
  /** Empty means no selection. */
  initialValue: string;
}

/**
 * A drop-down that shows the value the form holds, also when it is
 * shown again (the panel reopened). A held value that is not among the
 * entries is kept as it is.
 */
export function DropDown({ entries, onChanged, label, enabled, initialValue }: DropDownProps) {
  const labelId = useId();
  const shownEntries = initialValue !== '' && !entries.includes(initialValue) ? [...entries, initialValue] : entries;
  return (
    <div>
      <Typography id={labelId} component="p" sx={{ fontSize: 14 }}>
        {label}
      </Typography>
      <TextField
        select
        variant="standard"
        fullWidth
        disabled={!enabled}
        value={initialValue}
        onChange={(event) => onChanged(event.target.value)}
        slotProps={{ select: { 'aria-labelledby': labelId, displayEmpty: true } as object }}
      >
        <MenuItem value="" sx={{ display: 'none' }} />
        {shownEntries.map((entry) => (
          <MenuItem key={entry} value={entry}>
            <span dir="ltr">{entry}</span>
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
