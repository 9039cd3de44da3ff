import { LogMgr } from "../../extension/log/LogMgr";
import { errorText } from "../../engine/ErrorText";
import type { IPoolInstance } from "../../extension/pool/IPoolInstance";
import type { EntityParserClass } from "./BaseEntityParser";
import type { EntityChangeBatch } from "./EntityChangeBatch";
import type { EntityLO } from "./EntityLO";

/**
 * A cost made from a server record, taken from the object pool: the spent entries grouped by
 * entity type in the order the types first appear, each group taken off its store by the parser
 * registered for the type.
 */
export class ServerCostList implements IPoolInstance {
  private _groups = new Map<number, { cls: EntityParserClass; entries: EntityLO[] }>();
  private _length = 0;

  get length(): number {
    return this._length;
  }

  /** The spent entries of one type. */
  entriesOf(type: number): readonly EntityLO[] {
    return this._groups.get(type)?.entries ?? [];
  }

  add(cls: EntityParserClass, entry: EntityLO): void {
    let g = this._groups.get(entry.type);
    if (!g) this._groups.set(entry.type, (g = { cls, entries: [] }));
    g.entries.push(entry);
    this._length++;
  }

  /** Takes the cost off the stores, leaving their events in `batch`; a failing type is logged and the rest still apply. */
  applyCost(batch: EntityChangeBatch): void {
    for (const [type, g] of this._groups) {
      try {
        new g.cls().init(type).applyCost(g.entries, batch);
      } catch (e) {
        LogMgr.logError(`ServerCostList: the cost of entity type ${type} was not taken`, errorText(e));
      }
    }
  }

  reset(): void {
    this._groups = new Map();
    this._length = 0;
  }
}
