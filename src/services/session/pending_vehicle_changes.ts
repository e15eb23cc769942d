import type { PreferenceStore } from '../../providers/storage/preference_store';

export const PENDING_VEHICLE_CHANGES_KEY = 'pending_vehicle_changes_key';

/**
 * A profile change the web service has not accepted yet. Adds and updates name the stored
 * profile by its offline id (its current content is sent); a delete keeps the server id,
 * since the profile itself is already gone from the device.
 */
export type PendingVehicleChange =
  { change: 'add' | 'update'; offlineId: string } | { change: 'delete'; id: string };

function isChange(value: unknown): value is PendingVehicleChange {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  if (entry.change === 'delete') return typeof entry.id === 'string';
  return (
    (entry.change === 'add' || entry.change === 'update') && typeof entry.offlineId === 'string'
  );
}

/**
 * The device's list of profile changes still to send, kept next to the vehicle list so
 * a reload or a closed app loses none of them. Cleared with every other app key.
 */
export class PendingVehicleChanges {
  constructor(private readonly store: PreferenceStore) {}

  all(): PendingVehicleChange[] {
    const stored = this.store.getItem(PENDING_VEHICLE_CHANGES_KEY);
    if (stored === null) return [];
    try {
      const decoded: unknown = JSON.parse(stored);
      return Array.isArray(decoded) ? decoded.filter(isChange) : [];
    } catch {
      return [];
    }
  }

  /** An add or update still to send for this profile. */
  changeOf(offlineId: string): 'add' | 'update' | undefined {
    for (const entry of this.all()) {
      if (entry.change !== 'delete' && entry.offlineId === offlineId) return entry.change;
    }
    return undefined;
  }

  /** Keeps one entry per profile: an add stays an add until the server has the profile. */
  markChanged(offlineId: string, change: 'add' | 'update'): void {
    const kept = this.changeOf(offlineId) === 'add' ? 'add' : change;
    this.write([...this.without(offlineId), { change: kept, offlineId }]);
  }

  markDeleted(id: string): void {
    const rest = this.all().filter((entry) => !(entry.change === 'delete' && entry.id === id));
    this.write([...rest, { change: 'delete', id }]);
  }

  /** Forgets the add or update of a profile (sent, or the profile is gone). */
  forget(offlineId: string): void {
    this.write(this.without(offlineId));
  }

  forgetDelete(id: string): void {
    this.write(this.all().filter((entry) => !(entry.change === 'delete' && entry.id === id)));
  }

  read(): string | null {
    return this.store.getItem(PENDING_VEHICLE_CHANGES_KEY);
  }

  /** Puts back a text given by `read` (null removes the list). */
  restore(text: string | null): void {
    if (text === null) this.store.removeItem(PENDING_VEHICLE_CHANGES_KEY);
    else this.store.setItem(PENDING_VEHICLE_CHANGES_KEY, text);
  }

  clear(): void {
    this.store.removeItem(PENDING_VEHICLE_CHANGES_KEY);
  }

  private without(offlineId: string): PendingVehicleChange[] {
    return this.all().filter((entry) => entry.change === 'delete' || entry.offlineId !== offlineId);
  }

  private write(list: PendingVehicleChange[]): void {
    if (list.length === 0) this.store.removeItem(PENDING_VEHICLE_CHANGES_KEY);
    else this.store.setItem(PENDING_VEHICLE_CHANGES_KEY, JSON.stringify(list));
  }
}
