/*
 * Shows a cycling greeting above one button for each language row. A tap passes that row to the
 * choose handler, which subscribes the language topic, switches the interface locale, stores a
 * flag in the general box and then replaces the route stack with the start decision. Only the flag
 * write is waited for, because the start decision reads it; the greeting timer runs independently
 * of all this.
 */
import { useEffect, useState } from 'react';
import { Language, subscribeLanguageTopic } from '../l10n/Language';
import { locale, type Locale } from '../l10n/Locale';
import { HievHelper } from '../service/HievHelper';
import { boxKeys } from '../service/boxKeys';
import { useNavigator } from '../shell/NavigatorView';
import { useRead } from '../shell/RegistryContext';
import styles from './OnBoarding.module.css';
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

/**
 * The order here is the order of the buttons. Each topic doubles as the React key of its button,
 * so topics must stay unique.
 */
const rows: readonly LanguageRow[] = [
  { label: 'کوردی', topic: 'ku', locale: locale('ku'), testId: 'onboarding-kurdish' },
  { label: 'English', topic: 'en', locale: locale('en'), testId: 'onboarding-english' },
  { label: 'العربیە', topic: 'ar', locale: locale('ar', 'IQ'), testId: 'onboarding-arabic' },
];

/**
 * The index wraps with the remainder: with three greetings it runs 0, 1, 2, and then (2 + 1) % 3
 * gives 0 again.
 */
function useGreeting(): string {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once per mount: reading the index
    // directly would keep seeing 0 and stop at the second greeting.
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
    // Not awaited, so the steps below don't wait for the locale change, and a rejection is
    // swallowed rather than left unhandled.
    void language.set(row.locale).catch(() => {});
    // The flag must be in the box before the start decision reads it again.
    await HievHelper.setGeneralHieve(boxKeys.userLanguage, true).catch(() => {});
    // The predicate accepts no route, so this page doesn't stay below the new one for back to
    // return to. A failed flag write is caught above and still leads here.
    navigator.pushNamedAndRemoveUntil(routes.homeReturner, () => false);
  };

  return (
    <div className={styles.page}>
      <OnBoardingArtwork />
      <div className={styles.content}>
        <div className={styles.globe}>
          <LanguagePicture />
        </div>
        <div className={styles.greetingPlace}>
          {/* A new element for each greeting, so each fades in. */}
          <p key={greeting} className={styles.greeting} data-testid="greeting">
            {greeting}
          </p>
        </div>
        <div role="list" className={styles.rows}>
          {rows.map((row) => (
            <button key={row.topic} type="button" role="listitem" data-testid={row.testId} onClick={() => void choose(row)} className={styles.row}>
              {row.label}
            </button>
          ))}
        </div>
      </div>
    </div>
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
