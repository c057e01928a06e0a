/** A country of the chooser: its ISO code, English name and dialling code (digits only). */
export interface Country {
  /**
   * Two Latin letters; `flagOf` builds the flag from them.
   */
  code: string;
  name: string;
  /**
   * Has no plus sign, which the login form adds when a country is chosen. It does not identify a
   * country: Canada and the United States share "1", so use `code` as a key.
   */
  dialCode: string;
}

/** Iraq, the favourite, stands first; the rest follow by name. */
export const favouriteCountry: Country = { code: 'IQ', name: 'Iraq', dialCode: '964' };

/**
 * Kept in order of the English name by hand, since nothing here sorts it; Germany therefore stands
 * after Georgia despite its code DE. Iraq is left out because `countries` puts it in front, and
 * adding it here would list it twice.
 */
export const otherCountries: readonly Country[] = [
  { code: 'AF', name: 'Afghanistan', dialCode: '93' },
  { code: 'DZ', name: 'Algeria', dialCode: '213' },
  { code: 'AM', name: 'Armenia', dialCode: '374' },
  { code: 'AU', name: 'Australia', dialCode: '61' },
  { code: 'AT', name: 'Austria', dialCode: '43' },
  { code: 'AZ', name: 'Azerbaijan', dialCode: '994' },
  { code: 'BH', name: 'Bahrain', dialCode: '973' },
  { code: 'BE', name: 'Belgium', dialCode: '32' },
  { code: 'CA', name: 'Canada', dialCode: '1' },
  { code: 'CN', name: 'China', dialCode: '86' },
  { code: 'DK', name: 'Denmark', dialCode: '45' },
  { code: 'EG', name: 'Egypt', dialCode: '20' },
  { code: 'FI', name: 'Finland', dialCode: '358' },
  { code: 'FR', name: 'France', dialCode: '33' },
  { code: 'GE', name: 'Georgia', dialCode: '995' },
  { code: 'DE', name: 'Germany', dialCode: '49' },
  { code: 'GR', name: 'Greece', dialCode: '30' },
  { code: 'IN', name: 'India', dialCode: '91' },
  { code: 'IR', name: 'Iran', dialCode: '98' },
  { code: 'IE', name: 'Ireland', dialCode: '353' },
  { code: 'IT', name: 'Italy', dialCode: '39' },
  { code: 'JP', name: 'Japan', dialCode: '81' },
  { code: 'JO', name: 'Jordan', dialCode: '962' },
  { code: 'KW', name: 'Kuwait', dialCode: '965' },
  { code: 'LB', name: 'Lebanon', dialCode: '961' },
  { code: 'LY', name: 'Libya', dialCode: '218' },
  { code: 'MA', name: 'Morocco', dialCode: '212' },
  { code: 'NL', name: 'Netherlands', dialCode: '31' },
  { code: 'NO', name: 'Norway', dialCode: '47' },
  { code: 'OM', name: 'Oman', dialCode: '968' },
  { code: 'PK', name: 'Pakistan', dialCode: '92' },
  { code: 'PS', name: 'Palestine', dialCode: '970' },
  { code: 'QA', name: 'Qatar', dialCode: '974' },
  { code: 'RU', name: 'Russia', dialCode: '7' },
  { code: 'SA', name: 'Saudi Arabia', dialCode: '966' },
  { code: 'ES', name: 'Spain', dialCode: '34' },
  { code: 'SE', name: 'Sweden', dialCode: '46' },
  { code: 'CH', name: 'Switzerland', dialCode: '41' },
  { code: 'SY', name: 'Syria', dialCode: '963' },
  { code: 'TN', name: 'Tunisia', dialCode: '216' },
  { code: 'TR', name: 'Türkiye', dialCode: '90' },
  { code: 'UA', name: 'Ukraine', dialCode: '380' },
  { code: 'AE', name: 'United Arab Emirates', dialCode: '971' },
  { code: 'GB', name: 'United Kingdom', dialCode: '44' },
  { code: 'US', name: 'United States', dialCode: '1' },
  { code: 'YE', name: 'Yemen', dialCode: '967' },
];

export const countries: readonly Country[] = [favouriteCountry, ...otherCountries];

/** The emoji flag of an ISO country code (two regional indicator letters). */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
