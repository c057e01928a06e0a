import { ChangeNotifier } from '../shell/ChangeNotifier';
import { platform } from '../platform/current';
import { L10n, locale, sameLocale, type Locale } from './Locale';

export const userLanguageKey = 'userLanguage';

/** Push topic of each interface language. */
export const languageTopics = ['en', 'ar', 'ku'] as const;

export function topicOf(value: Locale): 'en' | 'ar' | 'ku' {
  return value.languageCode === 'ar' ? 'ar' : value.languageCode === 'ku' ? 'ku' : 'en';
}

/** Subscribes the device to the chosen language's topic only; not awaited by callers. */
export function subscribeLanguageTopic(topic: 'en' | 'ar' | 'ku'): void {
  const push = platform().push;
  void push.subscribeToTopic(topic).catch(() => {});
  for (const other of languageTopics) {
    if (other !== topic) void push.unsubscribeFromTopic(other).catch(() => {});
  }
}

/** The chosen interface locale and its stored preference record. */
export class Language extends ChangeNotifier {
  private held: Locale | undefined;

  /** The held locale; while none is held, each read starts loading the stored one. */
  get locale(): Locale | undefined {
    if (!this.held) void this.getUserLanguage();
    return this.held;
  }

  /** The held locale, without starting a read. */
  get currentLocale(): Locale | undefined {
    return this.held;
  }

  async getUserLanguage(): Promise<void> {
    try {
      const preferences = platform().preferences;
      const stored = await preferences.get(userLanguageKey);
      if (stored !== null) {
        const record: unknown = JSON.parse(stored);
        if (typeof record !== 'object' || record === null || Array.isArray(record)) throw new Error('not an object');
        const { language, countryCode } = record as { language?: unknown; countryCode?: unknown };
        if (typeof language !== 'string') throw new Error('no language');
        this.held = locale(language, typeof countryCode === 'string' ? countryCode : undefined);
        this.notifyListeners();
        return;
      }
      void platform().push.subscribeToTopic('en').catch(() => {});
      void this.saveUserLanguage('en').catch(() => {});
    } catch {
      // A record that cannot be read leaves the locale unset; the next read tries again.
    }
  }

  async saveUserLanguage(languageCode: string, countryCode = ''): Promise<void> {
    const preferences = platform().preferences;
    if ((await preferences.get(userLanguageKey)) !== null) await preferences.remove(userLanguageKey);
    await preferences.set(userLanguageKey, JSON.stringify({ language: languageCode, countryCode }));
    this.held = locale(languageCode, countryCode);
    this.notifyListeners();
  }

  async set(value: Locale): Promise<void> {
    if (!L10n.all.some((supported) => sameLocale(supported, value))) return;
    await this.saveUserLanguage(value.languageCode, value.countryCode ?? '');
    this.held = locale(value.languageCode, value.countryCode ?? '');
    this.notifyListeners();
  }
}
