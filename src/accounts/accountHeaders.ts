/**
 * The fixed `LanguageCode` header values the account controllers expect:
 * lower-case on sign-in and device unregistration, capitalised on the
 * patient forms. They name no interface language.
 */
export const signInLanguageCode = { LanguageCode: 'en' } as const;
export const patientFormLanguageCode = { LanguageCode: 'En' } as const;

export const jsonContent = { 'Content-Type': 'application/json' } as const;
