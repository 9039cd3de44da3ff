import { BinaryReadError, type BinaryReader } from "../../extension/stream/BinaryReader";
import { List } from "../../extension/utils/List";
import { EntityLO } from "./EntityLO";
import { EntityLoaderRegistry } from "./EntityLoaderRegistry";

/**
 * A list of [entity type, code, amount] entries read from one reward or cost column of a
 * configuration table. Column layout: a signed varint count, then count × three signed varints;
 * a count of 0 or less is an empty list.
 */
export abstract class ConfigEntityList {
  private _entites: List<EntityLO>;

  /** A list of the given entries (a list read from a table), else a new empty one of its own. */
  constructor(entites?: List<EntityLO>) {
    // given rather than replaced after construction: a table's reward columns would otherwise
    // make a list per cell only to throw it away
    this._entites = entites ?? new List<EntityLO>();
  }

  /** The entries in column order; shared, read through `cloneJsList` to keep a copy. */
  get entites(): List<EntityLO> {
    return this._entites;
  }

  get length(): number {
    return this._entites.length;
  }

  /** Appends every entry of another list (to a list made by the caller; lists read from a table are read-only). */
  addList(other: ConfigEntityList | null | undefined): void {
    if (!other) return;
    for (const e of other._entites) this._entites.add(e);
  }

  /** Appends one entry (to a list made by the caller, as `addList`). */
  addEntity(e: EntityLO): void {
    this._entites.add(e);
  }

  /** Whether the player holds all of it; with `showTip` the first missing entity is named to the player. */
  checkEnough(showTip: boolean): boolean {
    return EntityLoaderRegistry.checkEnough(this.toTriples(), showTip);
  }

  /** Reads one column's entries: a new read-only list, or undefined for a count of 0 or less. */
  protected static _readEntries(reader: BinaryReader): List<EntityLO> | undefined {
    const count = reader.readInt();
    if (count <= 0) return undefined;
    // Every entry takes at least three bytes: a count beyond that is a damaged column.
    if (count * 3 > reader.remaining) throw new BinaryReadError(`entity list of ${count} entries at byte ${reader.position} runs past the end`);
    // Shared by every reader of the row: combine lists into a new one with `addList`. Read-only
    // from the start (filled by index): `setReadonly` on a filled list gives it a property of its
    // own, which costs more than the list.
    const list = List.createReadonly<EntityLO>();
    for (let i = 0; i < count; i++) list[i] = new EntityLO(reader.readInt(), reader.readInt(), reader.readInt());
    return list;
  }

  /** The entries as [type, code, num] triples (what `ConfigWriter` takes). */
  toTriples(): [number, number, number][] {
    return this._entites.map((e) => [e.type, e.code, e.num] as [number, number, number]);
  }
}
