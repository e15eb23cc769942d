import { Observable, Subject } from 'rxjs';

/** One link's parameters, as texts. */
export type LinkParameters = Readonly<Record<string, string>>;

/** The keys a link may carry; anything else in the address is not part of a link. */
export const linkKeys = ['fleetId', 'identifierId', 'lat', 'long', 'title', 'address'] as const;

/** Where links come from: each arrives once, as a map of its parameters. */
export interface LinkSource {
  /**
   * One listener; links that arrived before it subscribed are delivered to it first.
   */
  readonly links: Observable<LinkParameters>;
  readonly errors: Observable<unknown>;
}

interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export interface LinkWindow {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'replaceState' | 'state'>;
  addEventListener(type: 'popstate' | 'hashchange', listener: () => void): void;
  readonly launchQueue?: LaunchQueue;
}

/** The link parameters an address holds, or null when it holds none. */
export function linkParametersOf(url: URL): LinkParameters | null {
  const found: Record<string, string> = {};
  for (const key of linkKeys) {
    const value = url.searchParams.get(key);
    if (value !== null) found[key] = value;
  }
  return Object.keys(found).length ? found : null;
}

/**
 * Links given as query parameters of the app's address: at start, after a history
 * change, and (installed app) through the launch queue. Each link's parameters are then
 * removed from the address bar.
 */
export class UrlLinkSource implements LinkSource {
  private readonly held: LinkParameters[] = [];
  private listener: ((link: LinkParameters) => void) | null = null;
  private readonly errorSubject = new Subject<unknown>();
  private started = false;

  constructor(
    private readonly win: LinkWindow | null = typeof window !== 'undefined' ? window : null,
  ) {}

  readonly links = new Observable<LinkParameters>((subscriber) => {
    if (this.listener) {
      subscriber.error(new Error('The link source already has a listener.'));
      return;
    }
    this.listener = (link) => subscriber.next(link);
    for (const link of this.held.splice(0)) subscriber.next(link);
    return () => {
      this.listener = null;
    };
  });

  readonly errors = this.errorSubject.asObservable();

  /** Reads the address the app was opened with and starts watching for later links. */
  start(): void {
    if (this.started || !this.win) return;
    this.started = true;
    const win = this.win;
    this.readAddress();
    win.addEventListener('popstate', () => this.readAddress());
    win.addEventListener('hashchange', () => this.readAddress());
    win.launchQueue?.setConsumer((params) => {
      if (params.targetURL) this.readUrl(params.targetURL, false);
    });
  }

  private readAddress(): void {
    if (this.win) this.readUrl(this.win.location.href, true);
  }

  private readUrl(href: string, own: boolean): void {
    let url: URL;
    try {
      url = new URL(href);
    } catch (error) {
      this.errorSubject.next(error);
      return;
    }
    const link = linkParametersOf(url);
    if (!link) return;
    if (own && this.win) {
      for (const key of linkKeys) url.searchParams.delete(key);
      this.win.history.replaceState(this.win.history.state, '', url.href);
    }
    this.deliver(link);
  }

  private deliver(link: LinkParameters): void {
    if (this.listener) this.listener(link);
    else this.held.push(link);
  }
}

let shared: UrlLinkSource | null = null;

/** The app's link source: one per run. */
export function urlLinkSource(): UrlLinkSource {
  return (shared ??= new UrlLinkSource());
}

/** Start-up's link step: reads the opening address, once per run. */
export function initializeLinkService(): Promise<void> {
  urlLinkSource().start();
  return Promise.resolve();
}
