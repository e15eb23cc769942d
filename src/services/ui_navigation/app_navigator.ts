import { ChangeNotifier } from '../../helpers/change_notifier';

export interface RouteSettings {
  readonly name: string;
  readonly args?: unknown;
}

/** A page's answer to a pop request: false keeps the page. */
export type PopGuard = () => boolean | Promise<boolean>;

export class RouteEntry implements RouteSettings {
  readonly popGuards = new Set<PopGuard>();
  constructor(
    readonly key: number,
    readonly name: string,
    readonly args: unknown,
    readonly complete: (result: unknown) => void,
  ) {}
}

export type RoutePredicate = (route: RouteSettings) => boolean;

/** The predicate that stops at the route of that name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

/** The predicate that removes every route. */
export const removeAll: RoutePredicate = () => false;

export interface NavigatorObserver {
  didPush?(route: RouteSettings, previous: RouteSettings | null): void;
  didPop?(route: RouteSettings, previous: RouteSettings | null): void;
  didRemove?(route: RouteSettings, previous: RouteSettings | null): void;
  didReplace?(route: RouteSettings, old: RouteSettings | null): void;
}

/**
 * The app's stack of named routes. Pushes return a promise of the popped result; resets
 * resolve once the new route is on the stack. Routes removed by a reset never complete.
 */
export class AppNavigator extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  private nextKey = 1;
  private attachedHosts = 0;
  readonly observers: NavigatorObserver[] = [];

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | null {
    return this.entries.length ? this.entries[this.entries.length - 1] : null;
  }

  /** True while a host renders this navigator. */
  get isAttached(): boolean {
    return this.attachedHosts > 0;
  }

  attach(): () => void {
    this.attachedHosts++;
    return () => {
      this.attachedHosts--;
    };
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const previous = this.top;
      const entry = this.makeEntry(name, args, resolve as (r: unknown) => void);
      this.entries = [...this.entries, entry];
      this.notifyListeners();
      this.observers.forEach((o) => o.didPush?.(entry, previous));
    });
  }

  /**
   * Removes routes from the top until `predicate` holds, then pushes `name`. Resolves once
   * the new route is pushed.
   */
  pushNamedAndRemoveUntil(name: string, predicate: RoutePredicate, args?: unknown): Promise<void> {
    const kept = [...this.entries];
    const removed: RouteEntry[] = [];
    while (kept.length && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    const entry = this.makeEntry(name, args, () => {});
    this.entries = [...kept, entry];
    this.notifyListeners();
    for (const r of removed) {
      this.observers.forEach((o) => o.didRemove?.(r, kept[kept.length - 1] ?? null));
    }
    this.observers.forEach((o) => o.didPush?.(entry, kept[kept.length - 1] ?? null));
    return Promise.resolve();
  }

  /** Pops the top route with `result`, whatever its guards say. The last route stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.notifyListeners();
    popped.complete(result);
    this.observers.forEach((o) => o.didPop?.(popped, this.top));
    return true;
  }

  /** Pops until `predicate` holds for the top route; popped routes complete with nothing. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** Pops unless the top page refuses or it is the last route. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    // The guard added last (a dialog over the page) is asked first.
    for (const guard of [...top.popGuards].reverse()) {
      if (!(await guard())) return false;
    }
    if (this.top !== top || !this.canPop()) return false;
    return this.pop(result);
  }

  private makeEntry(name: string, args: unknown, complete: (r: unknown) => void): RouteEntry {
    return new RouteEntry(this.nextKey++, name, args, complete);
  }
}
