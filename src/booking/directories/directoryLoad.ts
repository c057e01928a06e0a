import { fail, failureOfError, statusFailure, succeed, type Answer, type Failure } from '../../service/answer';
import { MissingKeptTextError } from '../../service/HievHelper';
import { loadKept } from '../../service/keptResponse';
import type { ChangeNotifier } from '../../shell/ChangeNotifier';

/** How a directory's loads have gone: none has ended yet, the latest replaced the list, or it failed. */
export type DirectoryLoadState = 'none' | 'loaded' | 'failed';

/** A directory holder: its list, and how its latest load ended. */
export interface DirectoryHolder<T> extends ChangeNotifier {
  loadState: DirectoryLoadState;
  readonly list: readonly T[];
}

/**
 * One load of a directory on the kept-response road, as an answer: online
 * the service's list (kept once it has been read), offline the kept copy;
 * 'offline' when there is no kept copy to read.
 */
export async function keptDirectory<T>(options: Parameters<typeof loadKept<T[]>>[0]): Promise<Answer<T[]>> {
  try {
    const kept = await loadKept(options);
    if (kept.source === 'online' && kept.value === undefined) return statusFailure(kept.status);
    return succeed(kept.value as T[]);
  } catch (error) {
    return error instanceof MissingKeptTextError ? fail('offline') : failureOfError(error);
  }
}

/**
 * Takes a load's answer into its holder: a list replaces the old one and
 * announces; a failure leaves the list as it was. A failure announces
 * only while the list is empty, where it changes what the screens show
 * (they stop waiting and offer to try again); a list already shown stays
 * as it is, without a word.
 */
export function takeDirectoryLoad<T>(holder: DirectoryHolder<T>, answer: Answer<T[]>, replace: (list: T[]) => void): Answer<void> {
  if (answer.ok) {
    replace(answer.value);
    holder.loadState = 'loaded';
    holder.notifyListeners();
    return succeed(undefined);
  }
  const before = holder.loadState;
  holder.loadState = 'failed';
  if (before !== 'failed' && holder.list.length === 0) holder.notifyListeners();
  return answer satisfies Failure;
}
