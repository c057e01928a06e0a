import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { Language, subscribeLanguageTopic } from '../l10n/Language';
import { locale, type Locale } from '../l10n/Locale';
import { HievHelper } from '../service/HievHelper';
import { boxKeys } from '../service/boxKeys';
import { useNavigator } from '../shell/NavigatorView';
import { useRead } from '../shell/RegistryContext';
import { OnBoardingArtwork } from './OnBoardingArtwork';
import { routes } from '../shell/routes';

/** The greetings cycle every three seconds; the English one starts with a zero-width non-joiner. */
export const greetings = ['سڵاو', 'مرحبا', '\u200CHello'] as const;
const greetingPeriodMs = 3000;

interface LanguageRow {
  label: string;
  topic: 'ku' | 'en' | 'ar';
  locale: Locale;
  testId: string;
}

const rows: readonly LanguageRow[] = [
  { label: 'کوردی', topic: 'ku', locale: locale('ku'), testId: 'onboarding-kurdish' },
  { label: 'English', topic: 'en', locale: locale('en'), testId: 'onboarding-english' },
  { label: 'العربیە', topic: 'ar', locale: locale('ar', 'IQ'), testId: 'onboarding-arabic' },
];

function useGreeting(): string {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => (current + 1) % greetings.length), greetingPeriodMs);
    return () => clearInterval(timer);
  }, []);
  return greetings[index];
}

/** The first-run page: the user picks the interface language. */
export function OnBoarding() {
  const greeting = useGreeting();
  const language = useRead(Language);
  const navigator = useNavigator();

  const choose = async (row: LanguageRow) => {
    subscribeLanguageTopic(row.topic);
    void language.set(row.locale).catch(() => {});
    // The flag must be in the box before the start decision reads it again.
    await HievHelper.setGeneralHieve(boxKeys.userLanguage, true).catch(() => {});
    navigator.pushNamedAndRemoveUntil(routes.homeReturner, () => false);
  };

  return (
    <Box sx={{ position: 'relative', minHeight: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <OnBoardingArtwork />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          px: 4,
          py: 6,
        }}
      >
        <Box sx={{ width: 150, height: 150, borderRadius: '50%', backgroundColor: '#ECF7F7', display: 'grid', placeItems: 'center' }}>
          <LanguagePicture />
        </Box>
        <Box sx={{ height: 64, display: 'grid', placeItems: 'center' }}>
          <Fade in key={greeting} timeout={700}>
            <Typography component="p" sx={{ color: '#15ADAB', fontWeight: 700, fontStyle: 'italic', fontSize: 40 }} data-testid="greeting">
              {greeting}
            </Typography>
          </Fade>
        </Box>
        <Box
          role="list"
          sx={{ width: '100%', maxWidth: 320, backgroundColor: '#ECF7F7', borderRadius: '16px', transition: 'height 300ms', overflow: 'hidden' }}
        >
          {rows.map((row) => (
            <ButtonBase
              key={row.topic}
              role="listitem"
              data-testid={row.testId}
              onClick={() => void choose(row)}
              sx={{ display: 'block', width: '100%', py: 2, fontSize: 20, fontWeight: 700, textAlign: 'center', fontFamily: 'inherit' }}
            >
              {row.label}
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** A globe with speech marks: the first-run page's picture. */
function LanguagePicture() {
  return (
    <svg width="90" height="90" viewBox="0 0 90 90" aria-hidden="true">
      <circle cx="45" cy="45" r="32" fill="none" stroke="#15ADAB" strokeWidth="5" />
      <ellipse cx="45" cy="45" rx="14" ry="32" fill="none" stroke="#15ADAB" strokeWidth="4" />
      <path d="M14 45 H76 M20 28 H70 M20 62 H70" stroke="#15ADAB" strokeWidth="4" />
    </svg>
  );
}
