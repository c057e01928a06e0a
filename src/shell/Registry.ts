import { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

/** What the session holder offers to the update rules. */
export interface SessionSource extends ChangeNotifier {
  readonly token: string | null;
}

export interface Registration<T extends ChangeNotifier = ChangeNotifier> {
  type: HolderClass<T>;
  // Method forms, so a registration of any holder fits the list of all of them.
  create(): T;
  /** Session-fed rows only: yields the holder screens see from now on. */
  update?(token: string | null, current: T): T;
}

export function plain<T extends ChangeNotifier>(type: HolderClass<T>, create: () => T): Registration<T> {
  return { type, create };
}

export function sessionFed<T extends ChangeNotifier>(
  type: HolderClass<T>,
  create: () => T,
  update: (token: string | null, current: T) => T,
): Registration<T> {
  return { type, create, update };
}

interface Slot {
  registration: Registration;
  holder?: ChangeNotifier;
  failure?: unknown;
  /** Screens that depend on which instance the slot holds. */
  subscribers: Set<() => void>;
}

/**
 * Holds the app's state holders: each is made at its first lookup; the
 * session-fed ones are re-fed on every announcement of the session
 * holder, and a holder that an update rule replaces is disposed.
 */
export class Registry {
  private readonly slots = new Map<HolderClass, Slot>();
  private readonly order: HolderClass[] = [];
  private session?: SessionSource;

  constructor(
    registrations: readonly Registration[],
    private readonly sessionType: HolderClass<SessionSource>,
  ) {
    for (const registration of registrations) {
      if (this.slots.has(registration.type)) throw new Error(`${registration.type.name} is registered twice`);
      this.slots.set(registration.type, { registration, subscribers: new Set() });
      this.order.push(registration.type);
    }
  }

  /** The holder of the given type, made now if this is its first lookup. */
  read<T extends ChangeNotifier>(type: HolderClass<T>): T {
    const slot = this.slots.get(type);
    if (!slot) throw new Error(`No holder of type ${type.name} is registered`);
    if (slot.failure !== undefined) throw slot.failure;
    if (!slot.holder) {
      try {
        this.make(slot);
      } catch (error) {
        slot.failure = error;
        throw error;
      }
    }
    return slot.holder as T;
  }

  /** Whether the holder has been made already (it is never made by asking this). */
  isMade(type: HolderClass): boolean {
    return this.slots.get(type)?.holder !== undefined;
  }

  /** Called when the slot of the type gets a different holder. */
  subscribeToSlot(type: HolderClass, listener: () => void): () => void {
    const slot = this.slots.get(type);
    if (!slot) throw new Error(`No holder of type ${type.name} is registered`);
    slot.subscribers.add(listener);
    return () => slot.subscribers.delete(listener);
  }

  registeredTypes(): readonly HolderClass[] {
    return this.order;
  }

  dispose(): void {
    for (const slot of this.slots.values()) {
      slot.holder?.dispose();
      slot.holder = undefined;
    }
  }

  private make(slot: Slot): void {
    const holder = slot.registration.create();
    slot.holder = holder;
    if (slot.registration.type === this.sessionType) {
      this.session = holder as SessionSource;
      // The registry listens first, so every holder is re-fed before any
      // screen rebuilds for the same announcement.
      this.session.addListener(() => this.refeed());
    }
    if (slot.registration.update) {
      const token = this.read(this.sessionType).token;
      this.apply(slot, token);
    }
  }

  private refeed(): void {
    const token = this.session?.token ?? null;
    for (const type of this.order) {
      const slot = this.slots.get(type)!;
      if (slot.holder && slot.registration.update) this.apply(slot, token);
    }
  }

  private apply(slot: Slot, token: string | null): void {
    const current = slot.holder!;
    const next = slot.registration.update!(token, current);
    if (next === current) return;
    slot.holder = next;
    current.dispose();
    for (const subscriber of [...slot.subscribers]) subscriber();
  }
}
