/**
 * The installed app's offline shell: a service worker (built by vite-plugin-pwa) precaches the
 * app and the world, so the app starts with no network after one visit. A new version waits
 * until the driver accepts it: nothing here ever reloads the page on its own, which would end
 * a drive.
 */

type Listener = () => void;

export interface AppUpdateRegistration {
  /** Activates the waiting worker and reloads the page into it. */
  updateServiceWorker(reloadPage?: boolean): Promise<void>;
}

export class AppUpdate {
  private ready = false;
  private registration: AppUpdateRegistration | null = null;
  private readonly listeners = new Set<Listener>();

  /** Whether a new version waits to be applied. */
  get updateReady(): boolean {
    return this.ready;
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** Called by the registration when a new worker has installed and waits. */
  onNeedRefresh(registration: AppUpdateRegistration): void {
    this.registration = registration;
    this.ready = true;
    for (const l of [...this.listeners]) l();
  }

  /** The driver asked for the new version. */
  async apply(): Promise<void> {
    if (!this.ready || !this.registration) return;
    await this.registration.updateServiceWorker(true);
  }

  /** The driver put the offer away; it comes back with the next new version. */
  dismiss(): void {
    if (!this.ready) return;
    this.ready = false;
    for (const l of [...this.listeners]) l();
  }
}

export const appUpdate = new AppUpdate();
