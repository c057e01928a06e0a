import { succeed, type Answer, type Failure } from '../../service/answer';
import type { Kept } from '../../service/keptResponse';
import type { ChangeNotifier } from '../../shell/ChangeNotifier';

/** How a directory's loads have gone: none has ended yet, the latest replaced the list, or it failed. */
export type DirectoryLoadState = 'none' | 'loaded' | 'failed';

/** A directory holder: its list, and how its latest load ended. */
export interface DirectoryHolder<T> extends ChangeNotifier {
  loadState: DirectoryLoadState;
  readonly list: readonly T[];
}

/**
 * Takes a load's answer (from the service, or offline from the kept copy)
 * into its holder: a list replaces the old one and announces; a failure
 * leaves the list as it was. A failure announces only while the list is
 * empty, where it changes what the screens show (they stop waiting and
 * offer to try again); a list already shown stays as it is, without a
 * word.
 */
export function takeDirectoryLoad<T>(holder: DirectoryHolder<T>, answer: Answer<Kept<T[]>>, replace: (list: T[]) => void): Answer<void> {
  if (answer.ok) {
    replace(answer.value.value);
    holder.loadState = 'loaded';
    holder.notifyListeners();
    return succeed(undefined);
  }
  const before = holder.loadState;
  holder.loadState = 'failed';
  if (before !== 'failed' && holder.list.length === 0) holder.notifyListeners();
  return answer satisfies Failure;
}
