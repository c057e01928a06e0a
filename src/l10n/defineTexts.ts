/**
 * A subsystem's interface texts. The English table names the keys; the
 * Kurdish and Iraqi-Arabic tables must give every one of them (a missing
 * text is a type error). The plain-Arabic class shows the English text
 * unless `ar` names one of its own.
 */
export interface TextTables<T extends Record<string, string>> {
  en: T;
  ku: { readonly [K in keyof T]: string };
  arIq: { readonly [K in keyof T]: string };
  ar?: { readonly [K in keyof T]?: string };
}

export function defineTexts<const T extends Record<string, string>>(tables: TextTables<T>): TextTables<T> {
  return tables;
}
