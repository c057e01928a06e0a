import { logFailure } from '../log';
import { fail, succeed, type Answer } from '../service/answer';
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

/**
 * The chosen interface locale and its stored preference record. Its
 * operations never throw: each resolves to the locale held afterwards, or
 * to why nothing changed (a record that cannot be read is 'unreadable', a
 * store that refuses the write is 'transport': nothing was stored).
 */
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

  /**
   * Takes the stored choice. Without one, English is stored (not waited
   * for) and the locale follows once it is; a record that cannot be read
   * leaves the locale unset, so the next read tries again.
   */
  async getUserLanguage(): Promise<Answer<Locale | undefined>> {
    let stored: string | null;
    try {
      stored = await platform().preferences.get(userLanguageKey);
    } catch {
      return fail('unreadable');
    }
    if (stored === null) {
      void platform().push.subscribeToTopic('en').catch(() => {});
      void this.saveUserLanguage('en');
      return succeed(this.held);
    }
    const read = storedLocale(stored);
    if (!read) return fail('unreadable');
    this.held = read;
    this.notifyListeners();
    return succeed(read);
  }

  async saveUserLanguage(languageCode: string, countryCode = ''): Promise<Answer<Locale>> {
    try {
      const preferences = platform().preferences;
      if ((await preferences.get(userLanguageKey)) !== null) await preferences.remove(userLanguageKey);
      await preferences.set(userLanguageKey, JSON.stringify({ language: languageCode, countryCode }));
    } catch (error) {
      logFailure('storing the interface language', error);
      return fail('transport');
    }
    this.held = locale(languageCode, countryCode);
    this.notifyListeners();
    return succeed(this.held);
  }

  /** Stores and holds a supported locale; any other is ignored. */
  async set(value: Locale): Promise<Answer<Locale | undefined>> {
    if (!L10n.all.some((supported) => sameLocale(supported, value))) return succeed(this.held);
    const saved = await this.saveUserLanguage(value.languageCode, value.countryCode ?? '');
    if (!saved.ok) return saved;
    this.held = locale(value.languageCode, value.countryCode ?? '');
    this.notifyListeners();
    return succeed(this.held);
  }
}

/** The locale of a stored record, or undefined when the text is no record with a language. */
function storedLocale(text: string): Locale | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const { language, countryCode } = record as { language?: unknown; countryCode?: unknown };
  if (typeof language !== 'string') return undefined;
  return locale(language, typeof countryCode === 'string' ? countryCode : undefined);
}
