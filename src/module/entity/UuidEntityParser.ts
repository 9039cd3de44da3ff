import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import type { EntityLO } from "../../core/entity/EntityLO";
import type { UuidRecord } from "./UuidRecordStore";
import type { UuidStoreModule } from "./UuidStoreModule";

/**
 * Base of the parsers of owned records kept by uuid (equipment, toys, magicals, fish): a record
 * is taken when it has a uuid and its code has a row in the kind's table. A granted record
 * becomes the stored state of its uuid (the server sends the whole record, a stack's new `num`
 * included); a cost takes `num` items off the record of the uuid.
 */
export abstract class UuidEntityParser<T extends UuidRecord> extends BaseEntityParser {
  protected abstract get store(): UuidStoreModule<T>;
  protected abstract hasRow(code: number): boolean;

  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    if (typeof r.uuid !== "string" || r.uuid === "" || !this.hasRow(Number(r.code ?? 0))) return null;
    return this.entryOf(r);
  }

  applyReward(batch: EntityChangeBatch): void {
    const store = this.store;
    const uuids: string[] = [];
    for (const e of this.entites) if (store.add(e.originalReward as T)) uuids.push(e.uuid!);
    if (uuids.length > 0) batch.defer(`${this.type}:reward:${uuids.join(",")}`, () => store.dispatchUpdate(uuids));
  }

  override applyCost(entries: readonly EntityLO[], batch: EntityChangeBatch): void {
    const store = this.store;
    const uuids: string[] = [];
    for (const e of entries) if (e.uuid && store.take(e.uuid, e.num) > 0) uuids.push(e.uuid);
    if (uuids.length > 0) batch.defer(`${this.type}:cost:${uuids.join(",")}`, () => store.dispatchUpdate(uuids));
  }
}
