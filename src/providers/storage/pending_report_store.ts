import { isJsonObject, type JsonObject } from '../../models/json_reader';
import { defaultPreferenceStore, type PreferenceStore } from './preference_store';

const key = 'pending_report_key';

/**
 * The problem report waiting for its upload, kept on the device in the form the web
 * service receives, so that a report made just before the app closed is not lost.
 */
export class PendingReportStore {
  constructor(private readonly store: PreferenceStore = defaultPreferenceStore()) {}

  /** Keeps the report in place of any other; the token names this copy for `clear`. */
  save(report: JsonObject): string {
    const token = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    this.store.setItem(key, JSON.stringify({ token, report }));
    return token;
  }

  /** The kept report, or null (also when what is kept cannot be read). */
  load(): JsonObject | null {
    return this.read()?.report ?? null;
  }

  /** Forgets the kept report; with a token, only when it is still that copy. */
  clear(token?: string): void {
    if (token !== undefined && this.read()?.token !== token) return;
    this.store.removeItem(key);
  }

  private read(): { token: unknown; report: JsonObject } | null {
    const text = this.store.getItem(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (!isJsonObject(value) || !isJsonObject(value.report)) return null;
      return { token: value.token, report: value.report };
    } catch {
      return null;
    }
  }
}
