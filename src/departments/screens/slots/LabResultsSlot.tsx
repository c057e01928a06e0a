import type { RefObject } from 'react';
import { LabResults } from '../../results/lab/LabResults';

/**
 * The laboratory screen's "Lab results" tab: the account's laboratory
 * results, embedded without an app bar of their own. Kept alive, with
 * its own scroll position.
 */
export function LabResultsSlot({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  return <LabResults embedded scrollRef={scrollRef} />;
}
