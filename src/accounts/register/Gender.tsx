/*
 * Renders a two-option radio group and keeps the pick in its own state, reporting it upwards as a
 * fixed English value. A tap goes through choose, which moves the filled ring and hands the parent
 * 'Male' or 'Female', so the translated labels in choices affect only what is shown.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { ChoiceRing } from './ChoiceRing';

/** What the service stores, whatever the interface language. */
const sentValues = ['Male', 'Female'] as const;
export type GenderValue = (typeof sentValues)[number];

export interface GenderProps {
  title: string;
  /** The first two are shown: the male and the female choice. */
  choices: readonly string[];
  /** 0 male, 1 female, anything else no choice. */
  initialChoice?: number;
  enabled: boolean;
  onChanged: (value: GenderValue) => void;
}

export function Gender({ title, choices, initialChoice, enabled, onChanged }: GenderProps) {
  // Read on the first render alone: a later change of initialChoice does not move the ring. -1
  // matches neither index, so both rings stay empty.
  const [chosen, setChosen] = useState(initialChoice === 0 || initialChoice === 1 ? initialChoice : -1);
  const titleId = useId();
  const choose = (index: 0 | 1) => {
    // The buttons are only marked aria-disabled and still receive clicks, so this check is what
    // stops a change.
    if (!enabled) return;
    setChosen(index);
    onChanged(sentValues[index]);
  };
  return (
    <Box>
      <Typography id={titleId} component="p">
        {title}
      </Typography>
      <Box role="radiogroup" aria-labelledby={titleId} sx={{ marginTop: '25px', display: 'flex', justifyContent: 'space-evenly' }}>
        {([0, 1] as const).map((index) => (
          <ButtonBase
            key={index}
            role="radio"
            aria-checked={chosen === index}
            aria-disabled={!enabled}
            onClick={() => choose(index)}
            sx={{ gap: 1, padding: 0.5, borderRadius: 2 }}
          >
            <ChoiceRing chosen={chosen === index} />
            <span>{choices[index]}</span>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
