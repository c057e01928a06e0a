import { useMemo } from 'react';
import type { LocalizationKind } from '../l10n/AppLocalizations';
import { useL10n } from '../l10n/LocalizationScope';
import type { Texts } from '../l10n/texts';
import { chatTexts } from '../l10n/texts/chat';

export type ChatTexts = Texts & { readonly [K in keyof (typeof chatTexts)['en']]: string };

/**
 * The app's texts with the chat's own. The chat's table stays out of the
 * app-wide one, which every first screen loads, and comes with the chat's
 * code; it picks the class as the app-wide table does (plain Arabic shows
 * English unless it names its own).
 */
export function chatTextsFor(kind: LocalizationKind, texts: Texts): ChatTexts {
  switch (kind) {
    case 'ku':
      return { ...texts, ...chatTexts.ku };
    case 'ar_IQ':
      return { ...texts, ...chatTexts.arIq };
    case 'ar':
      return { ...texts, ...chatTexts.en, ...chatTexts.ar };
    default:
      return { ...texts, ...chatTexts.en };
  }
}

export function useChatTexts(): ChatTexts {
  const { kind, texts } = useL10n();
  return useMemo(() => chatTextsFor(kind, texts), [kind, texts]);
}
