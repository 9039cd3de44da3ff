import { BaseModule } from "../../extension/module/BaseModule";
import type { Dictionary } from "../../extension/utils/Dictionary";
import { UuidRecordStore, type UuidRecord } from "./UuidRecordStore";

/** The change event of an owned-record store. */
export enum OwnedStoreEventType {
  /** Records were added, changed or taken; the values are their uuids. */
  Update = 0,
}

/**
 * Base of the feature stores that keep owned records by uuid (equipment, toys, magicals, fish):
 * what rewards add and costs take. Leaving the game empties it.
 */
export class UuidStoreModule<T extends UuidRecord> extends BaseModule {
  protected readonly _store = new UuidRecordStore<T>();

  get list(): Dictionary<string, T> {
    return this._store.list;
  }

  get(uuid: string | null | undefined): T | undefined {
    return this._store.get(uuid);
  }

  add(record: T | null | undefined): boolean {
    return this._store.put(record);
  }

  take(uuid: string, num = 1): number {
    return this._store.take(uuid, num);
  }

  countOf(code: number): number {
    return this._store.countOf(code);
  }

  dispatchUpdate(uuids: readonly string[]): void {
    if (uuids.length > 0) this.dispatchEvent(OwnedStoreEventType.Update, ...uuids);
  }

  override onExitGame(): void {
    this._store.clear();
  }
}
