import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import type { Answer } from '../../service/answer';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import type { Registry } from '../../shell/Registry';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';

/** What the home tab loads when it is first built, in the order it asks. */
export interface HomeFirstLoads {
  carousel: Promise<Answer<unknown>>;
  doctors: Promise<Answer<void>>;
  centres: Promise<Answer<void>>;
  /** Read once both strips have what they show: the search tab filters it, the home shows none of it. */
  laboratory: Promise<Answer<void>>;
}

type Part = keyof HomeFirstLoads;

interface Started {
  registry: Registry;
  loads: HomeFirstLoads;
  untaken: Set<Part>;
  /** The parts whose answer has come (whether taken or not). */
  settled: Set<Part>;
}

let started: Started | null = null;

function startLoads(registry: Registry): HomeFirstLoads {
  const carousel = registry.read(GeneralProvider).getCarousellImages();
  const doctors = registry.read(DoctorProvider).getDoctorContact(false);
  const centres = registry.read(CenterProvider).getAllCenters();
  const laboratory = Promise.all([doctors, centres]).then(() => registry.read(LaboratoryProvider).getLabTestItems(false));
  return { carousel, doctors, centres, laboratory };
}

/**
 * Starts the home tab's first loads now, unless a start is already
 * waiting to be taken: as soon as the start decision knows the shell
 * will show (so they run while the shell's code still loads), and by a
 * shell that opens on another tab (the booking and search tabs show what
 * these loads fill). The home tab takes them when it is built instead of
 * asking again; the requests and their order are the tab's own.
 */
export function startHomeFirstLoads(registry: Registry): void {
  if (started !== null && started.registry === registry && started.untaken.size > 0) return;
  const loads = startLoads(registry);
  const settled = new Set<Part>();
  for (const part of Object.keys(loads) as Part[]) {
    void loads[part].then(
      () => settled.add(part),
      () => settled.add(part),
    );
  }
  started = { registry, loads, untaken: new Set(['carousel', 'doctors', 'centres', 'laboratory']), settled };
}

/** Settles once the started lists of both strips have come, or after `waitMs` at most; at once when none were started. */
export function homeStripsSettled(registry: Registry, waitMs: number): Promise<void> {
  if (started === null || started.registry !== registry) return Promise.resolve();
  const { doctors, centres } = started.loads;
  return Promise.race([Promise.all([doctors, centres]).then(() => {}), new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
}

/**
 * Whether the started load of `part` has already come, untaken: the home
 * tab being built then draws what it filled at once, rather than its
 * waiting state for the moment it takes to see the answer.
 */
export function homeFirstLoadArrived(registry: Registry, part: Part): boolean {
  return started !== null && started.registry === registry && started.untaken.has(part) && started.settled.has(part);
}

/**
 * The started load of `part` for the home tab being built, once; null
 * when there is none to take (the tab then asks itself, as on every
 * later start of its loads).
 */
export function takeHomeFirstLoad<P extends Part>(registry: Registry, part: P): HomeFirstLoads[P] | null {
  if (started === null || started.registry !== registry || !started.untaken.has(part)) return null;
  started.untaken.delete(part);
  return started.loads[part];
}
