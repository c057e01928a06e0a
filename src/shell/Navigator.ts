import type { ReactNode } from 'react';
import { ChangeNotifier } from './ChangeNotifier';

/** Pages cover what lies beneath them; overlays (dialogs, sheets, drawers) do not. */
export type EntryKind = 'page' | 'overlay';

export interface RouteEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route name for named routes; direct pages have none. */
  readonly name?: string;
  readonly build: () => ReactNode;
  /** When it yields true, the back button and browser back leave the entry up. */
  readonly refusesBack?: () => boolean;
  readonly settle: (result: unknown) => void;
}

export interface PushOptions {
  kind?: EntryKind;
  name?: string;
  refusesBack?: () => boolean;
}

export type RouteBuilder = (argument: unknown) => ReactNode;

export type UnknownRouteHandler = (name: string) => void;

/**
 * The app's stack of routes. Every entry stays mounted while it is on the
 * stack; only the top page (and the overlays above it) are shown. Route
 * arguments are kept in memory only, never in the address bar or history
 * state, since they carry phone numbers and one-time codes.
 */
export class Navigator extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private nextId = 1;
  /** Refusals that pages declare from inside themselves (see `refuseBackFor`). */
  private readonly pageRefusals = new Map<number, () => boolean>();

  constructor(
    private readonly routes: Readonly<Record<string, RouteBuilder>>,
    private readonly onUnknownRoute: UnknownRouteHandler = () => {},
  ) {
    super();
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  hasRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.routes, name);
  }

  /** Places the first screen; the stack then holds only it. */
  setRoot(build: () => ReactNode, name?: string): void {
    this.removeAll();
    this.stack = [this.entry(build, { name }, () => {})];
    this.notifyListeners();
  }

  push<T = unknown>(build: () => ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, this.entry(build, options, resolve as (r: unknown) => void)];
      this.notifyListeners();
    });
  }

  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const builder = this.builderFor(name);
    if (!builder) return Promise.resolve(undefined);
    return this.push<T>(() => builder(argument), { name });
  }

  /** Replaces the top entry by the named route; the replaced one settles with the given result. */
  pushReplacementNamed<T = unknown>(name: string, argument?: unknown, result?: unknown): Promise<T | undefined> {
    const builder = this.builderFor(name);
    if (!builder) return Promise.resolve(undefined);
    const replaced = this.top;
    if (replaced && this.stack.length > 1) {
      this.stack = this.stack.slice(0, -1);
      replaced.settle(result);
    } else if (replaced) {
      this.stack = [];
      replaced.settle(result);
    }
    return this.push<T>(() => builder(argument), { name });
  }

  /** Pushes the named route and removes every entry beneath it until `keep` says stop. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (entry: RouteEntry) => boolean,
    argument?: unknown,
  ): Promise<T | undefined> {
    const builder = this.builderFor(name);
    if (!builder) return Promise.resolve(undefined);
    this.removeWhile((entry) => !keep(entry));
    return this.push<T>(() => builder(argument), { name });
  }

  /** Closes the top entry and hands the result to whoever opened it. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    top.settle(result);
    return true;
  }

  /** Closes the given entry wherever it stands; used by overlays closing themselves. */
  remove(entryId: number, result?: unknown): boolean {
    const index = this.stack.findIndex((entry) => entry.id === entryId);
    if (index <= 0) return false;
    const [removed] = this.stack.splice(index, 1);
    this.stack = [...this.stack];
    this.notifyListeners();
    removed.settle(result);
    return true;
  }

  popUntil(stop: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !stop(this.top!)) this.pop();
  }

  popToFirst(): void {
    this.popUntil(() => false);
  }

  /** The back button: pops unless the top entry refuses. Returns whether it popped. */
  maybePop(): boolean {
    const top = this.top;
    if (!top || this.stack.length <= 1) return false;
    if (top.refusesBack?.() || this.pageRefusals.get(top.id)?.()) return false;
    return this.pop(undefined);
  }

  /**
   * Lets a page refuse the back button from inside itself, for named
   * routes whose opener cannot pass `refusesBack`. Returns the undo.
   */
  refuseBackFor(entryId: number, refuses: () => boolean): () => void {
    this.pageRefusals.set(entryId, refuses);
    return () => {
      if (this.pageRefusals.get(entryId) === refuses) this.pageRefusals.delete(entryId);
    };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  private builderFor(name: string): RouteBuilder | undefined {
    if (!this.hasRoute(name)) {
      this.onUnknownRoute(name);
      return undefined;
    }
    return this.routes[name];
  }

  private entry(build: () => ReactNode, options: PushOptions, settle: (result: unknown) => void): RouteEntry {
    return {
      id: this.nextId++,
      kind: options.kind ?? 'page',
      name: options.name,
      build,
      refusesBack: options.refusesBack,
      settle,
    };
  }

  private removeWhile(predicate: (entry: RouteEntry) => boolean): void {
    const removed: RouteEntry[] = [];
    while (this.stack.length > 0 && predicate(this.top!)) removed.push(this.stack.pop()!);
    this.stack = [...this.stack];
    for (const entry of removed) entry.settle(undefined);
  }

  private removeAll(): void {
    const removed = this.stack;
    this.stack = [];
    for (const entry of removed) entry.settle(undefined);
  }
}
