/*
 * Tests the path from a locale to its localization class and server variant, then the holder that
 * stores and restores the chosen language. The holder tests each install a fresh in-memory
 * platform before calling Language, because Language looks the platform up at each operation. They
 * then check the held locale, the stored preference text or the recorded topic calls.
 */
import { installPlatform } from '../platform/current';
import { createMemoryPlatform } from '../platform/memory';
import { AppLocalizationsAr, AppLocalizationsArIq, AppLocalizationsEn, AppLocalizationsKu, lookupAppLocalizations } from './AppLocalizations';
import { lang } from './Helpers';
import { Language } from './Language';
import { locale } from './Locale';

describe('choosing the localization class', () => {
  it.each([
    [locale('ar', 'IQ'), AppLocalizationsArIq, '3', 'ar_IQ'],
    [locale('ar', 'EG'), AppLocalizationsAr, '1', 'ar'],
    [locale('ar'), AppLocalizationsAr, '1', 'ar'],
    [locale('en'), AppLocalizationsEn, '1', 'en'],
    [locale('ku'), AppLocalizationsKu, '2', 'ku'],
  ])('%j', (value, type, index, name) => {
    const localizations = lookupAppLocalizations(value);
    // Compares constructors because an Iraqi object would also pass an instanceof check for the
    // plain Arabic class.
    expect(localizations.constructor).toBe(type);
    expect(localizations.languageIndex).toBe(index);
    expect(localizations.localeName).toBe(name);
  });

  it('gives the plain Arabic class the English texts and the Iraqi class the Arabic ones', () => {
    expect(lookupAppLocalizations(locale('ar')).texts.login).toBe('Login');
    expect(lookupAppLocalizations(locale('ar', 'IQ')).texts.login).toBe('تسجيل الدخول');
  });

  it('refuses an unsupported language by name', () => {
    expect(() => lookupAppLocalizations(locale('fr'))).toThrow(/"fr"/);
  });

  // The empty index shows the fallback: lang tests only for "1" and "2", so anything else takes
  // the third variant.
  it.each([
    ['1', 'en'],
    ['2', 'ku'],
    ['3', 'ar'],
    ['', 'ar'],
  ])('picks the server variant for index %j', (index, expected) => {
    expect(lang(['en', 'ku', 'ar'], index)).toBe(expected);
  });
});

describe('the language holder', () => {
  it('stores English and subscribes "en" when nothing is stored', async () => {
    const platform = createMemoryPlatform();
    installPlatform(platform);
    const language = new Language();
    // The listener has to be in place before the locale is read below, since that read is what
    // starts the load.
    const announced = new Promise<void>((resolve) => language.addListener(resolve));
    expect(language.locale).toBeUndefined();
    // saveUserLanguage announces only after the write has finished and the locale is held, so both
    // can be checked straight after this.
    await announced;
    expect(language.currentLocale).toEqual(locale('en'));
    expect(platform.preferenceValues.get('userLanguage')).toBe('{"language":"en","countryCode":""}');
    expect([...platform.record.topics]).toEqual(['en']);
  });

  it('restores the stored choice', async () => {
    const platform = createMemoryPlatform();
    platform.preferenceValues.set('userLanguage', '{"language":"ar","countryCode":"IQ"}');
    installPlatform(platform);
    const language = new Language();
    await language.getUserLanguage();
    expect(language.currentLocale).toEqual(locale('ar', 'IQ'));
  });

  it('leaves the locale unset and stores nothing when the record is not JSON', async () => {
    const platform = createMemoryPlatform();
    platform.preferenceValues.set('userLanguage', 'not json');
    installPlatform(platform);
    const language = new Language();
    await language.getUserLanguage();
    expect(language.currentLocale).toBeUndefined();
    expect(platform.preferenceValues.get('userLanguage')).toBe('not json');
    // The load subscribes to a topic only when no record exists; an unreadable one returns
    // earlier, without a subscription or a write.
    expect(platform.record.topicCalls).toEqual([]);
  });

  it('ignores a locale it does not support', async () => {
    const platform = createMemoryPlatform();
    installPlatform(platform);
    const language = new Language();
    const announced = vi.fn();
    language.addListener(announced);
    // "fr" matches no entry of L10n.all, so set returns before saveUserLanguage, which would both
    // write and announce.
    await language.set(locale('fr'));
    expect(announced).not.toHaveBeenCalled();
    expect(platform.preferenceValues.size).toBe(0);
  });

  it('stores Kurdish with an empty country code', async () => {
    const platform = createMemoryPlatform();
    installPlatform(platform);
    const language = new Language();
    await language.set(locale('ku'));
    expect(platform.preferenceValues.get('userLanguage')).toBe('{"language":"ku","countryCode":""}');
  });
});
