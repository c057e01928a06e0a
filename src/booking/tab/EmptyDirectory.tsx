import { useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { Loading } from '../../ui/Loading';
import { RetryPanel } from '../../ui/RetryPanel';
import type { DirectoryLoadState } from '../directories/directoryLoad';

/**
 * A directory page whose list is empty: waiting while its first load
 * runs, an offer to try again once that load failed, and nothing when
 * the directory really holds no entries.
 */
export function EmptyDirectory({ loadState, onRetry }: { loadState: DirectoryLoadState; onRetry: () => Promise<unknown> }) {
  const { texts } = useL10n();
  const [retrying, setRetrying] = useState(false);
  if (loadState === 'loaded') return null;
  if (loadState === 'none' || retrying) return <Loading />;
  const retry = () => {
    setRetrying(true);
    void onRetry().finally(() => setRetrying(false));
  };
  return <RetryPanel message={texts.listNotLoaded} retryLabel={texts.tryAgain} onRetry={retry} />;
}
