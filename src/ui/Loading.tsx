import { ActivityAnimation } from '../assets/icons/ActivityAnimation';
import { useL10n } from '../l10n/LocalizationScope';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;

export function Loading() {
  const { texts } = useL10n();
  return (
    <div role="progressbar" aria-label={texts.loadingLabel} style={centred}>
      <ActivityAnimation height={120} />
    </div>
  );
}
