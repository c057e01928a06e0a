/*
 * Draws a titled yes/no radio group whose filled ring follows the value it is given. A tap only
 * calls onYes or onNo, and the ring moves once the parent renders again with the new value. One of
 * the two options is therefore chosen at any time, with no unanswered state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { ChoiceRing } from './ChoiceRing';

export interface SwtichTextProps {
  value: boolean;
  onYes: () => void;
  onNo: () => void;
  title: string;
  yesLabel: string;
  noLabel: string;
  enabled: boolean;
}

/** A yes/no choice; it holds nothing itself, the form sets the value. */
export function SwtichText({ value, onYes, onNo, title, yesLabel, noLabel, enabled }: SwtichTextProps) {
  const titleId = useId();
  // Both marks come from the one value, so they cannot disagree: true fills yes, false fills no.
  // The label is also the React key, so the two labels must differ.
  const choices = [
    { label: yesLabel, chosen: value, onPressed: onYes },
    { label: noLabel, chosen: !value, onPressed: onNo },
  ];
  return (
    <Box>
      <Typography id={titleId} component="p">
        {title}
      </Typography>
      <Box role="radiogroup" aria-labelledby={titleId} sx={{ marginTop: '23px', display: 'flex', justifyContent: 'space-evenly' }}>
        {choices.map((choice) => (
          <ButtonBase
            key={choice.label}
            role="radio"
            aria-checked={choice.chosen}
            aria-disabled={!enabled}
            onClick={() => enabled && choice.onPressed()}
            sx={{ gap: 1, padding: 0.5, borderRadius: 2 }}
          >
            <span>{choice.label}</span>
            <ChoiceRing chosen={choice.chosen} emptyFill="transparent" />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
