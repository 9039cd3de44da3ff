import { BaseEntityDataLoader, entityIconPath } from "./BaseEntityDataLoader";
import type { UuidRecord } from "./UuidRecordStore";
import { recordNum } from "./UuidRecordStore";
import type { UuidStoreModule } from "./UuidStoreModule";

/** What an owned-record loader shows of its table row. */
export interface OwnedRecordRow {
  readonly name: string;
  readonly icon: string;
  readonly color: number;
}

/**
 * Base of the loaders of items kept as owned records in a `UuidStoreModule` (equipment, toys,
 * magicals): the table row of the code and, with a uuid, the owned record. Without a uuid the
 * amount is every record of the code, stacks counted; the level is the record's, -1 without one.
 */
export abstract class OwnedRecordDataLoader<C extends OwnedRecordRow, R extends UuidRecord> extends BaseEntityDataLoader {
  private _config: C | undefined;

  /** The table row of a code. */
  protected abstract rowOf(code: number): C | undefined;
  /** The store that keeps the owned records. */
  protected abstract get store(): UuidStoreModule<R>;
  /** The icon folder under resources/icon/. */
  protected abstract get iconFolder(): string;

  protected override onInit(): void {
    this._config = this.rowOf(this._code);
  }
  override get config(): C | undefined {
    return this._config;
  }
  override get originData(): R | undefined {
    return this.store.get(this._uuid);
  }
  override get hasNum(): number {
    return this._uuid ? recordNum(this.originData) : this.store.countOf(this._code);
  }
  override get name(): string {
    return this._config?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath(this.iconFolder, this._config?.icon);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
  override get level(): number {
    const o = this.originData as { level?: number } | undefined;
    return o ? Number(o.level ?? 0) : -1;
  }
}
