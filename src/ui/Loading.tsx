import { ActivityAnimation } from '../assets/icons/ActivityAnimation';
import { useL10n } from '../l10n/LocalizationScope';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;

/** The shared busy animation; `height` makes it fit a button. */
export function Loading({ height = 120 }: { height?: number }) {
  const { texts } = useL10n();
  return (
    <div role="progressbar" aria-label={texts.loadingLabel} style={centred}>
      <ActivityAnimation height={height} />
    </div>
  );
}
