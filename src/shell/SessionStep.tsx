import { ProgressCentre } from './ProgressCentre';

/** What the start decision shows once the version gate has let the user in. */
export function SessionStep() {
  return <ProgressCentre />;
}
