/**
 * The patient forms' required names: any text passes, a single blank
 * included. The message follows the language index: "1" English, "2"
 * Kurdish, anything else Arabic.
 */
const messages = ['This field can not be empty', 'ئەم خانەیە ناکرێت بەتاڵ بێت', 'لا يمكن أن يكون الحقل فارغًا'] as const;

export function requiredName(value: string | null | undefined, languageIndex: string): string | undefined {
  if ((value ?? '') !== '') return undefined;
  return languageIndex === '1' ? messages[0] : languageIndex === '2' ? messages[1] : messages[2];
}
