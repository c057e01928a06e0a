import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useNavigator } from '../shell/NavigatorView';
import { useRead } from '../shell/RegistryContext';
import { appTeal, cssColor, paleTeal } from '../ui/colors';
import { Language, subscribeLanguageTopic } from './Language';
import { locale, sameLocale, type Locale } from './Locale';
import { useL10n } from './LocalizationScope';

interface LanguageChoice {
  label: string;
  /** For assistive technology, which reads each label in its own language. */
  lang: string;
  topic: 'ku' | 'ar' | 'en';
  locale: Locale;
}

const choices: readonly LanguageChoice[] = [
  { label: ' کوردی ', lang: 'ckb', topic: 'ku', locale: locale('ku') },
  { label: ' العربیە ', lang: 'ar', topic: 'ar', locale: locale('ar', 'IQ') },
  { label: ' English ', lang: 'en', topic: 'en', locale: locale('en') },
];

/**
 * The language chooser of the settings drawer. It reads the chosen
 * locale once per build and is not rebuilt by the holder's
 * announcements; every choice closes the drawer it sits in.
 */
export function LanguageDropDown() {
  const language = useRead(Language);
  const navigator = useNavigator();
  const { texts } = useL10n();
  const current = language.currentLocale;

  useEffect(() => {
    // Reading the locale while none is held starts loading the stored choice.
    if (!language.currentLocale) void language.locale;
  }, [language]);

  const choose = (choice: LanguageChoice) => {
    subscribeLanguageTopic(choice.topic);
    void language.set(choice.locale);
    navigator.pop();
  };

  return (
    <Box>
      <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 18 }}>
        {`${texts.language}: `}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', marginBlockStart: 1 }}>
        {choices.map((choice) => {
          const selected = sameLocale(current, choice.locale);
          return (
            <Chip
              key={choice.topic}
              // A real button, so that screen readers announce it as one and name it by its label.
              component="button"
              type="button"
              lang={choice.lang}
              label={choice.label}
              clickable
              aria-pressed={selected}
              onClick={() => choose(choice)}
              sx={{
                backgroundColor: cssColor(selected ? appTeal : paleTeal),
                color: selected ? '#fff' : cssColor(appTeal),
                '& .MuiChip-label': { whiteSpace: 'pre' },
                '&:hover': { backgroundColor: cssColor(selected ? appTeal : paleTeal) },
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
