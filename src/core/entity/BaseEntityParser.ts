import type { EntityChangeBatch } from "./EntityChangeBatch";
import { EntityLO } from "./EntityLO";
import type { IEntityParser } from "./IEntityParser";

/** What the reward and cost records of the server carry, in the fields the parsers read. */
export interface EntityServerRecord {
  type?: number;
  code?: number;
  num?: number;
  uuid?: string;
}

/**
 * Base of the entity parsers: one object per step of a parsed reward, holding the entries it made
 * from the server's records of its type. A parser class is registered for its entity types with
 * `RegisterEntityParser`; the parser changes the store that owns that data (adding a granted
 * reward with `applyReward`, taking a cost with `applyCost`) and leaves its change events in the
 * batch, which raises them once every store has changed.
 */
export abstract class BaseEntityParser implements IEntityParser {
  private _type = 0;
  private readonly _entites: EntityLO[] = [];

  get type(): number {
    return this._type;
  }

  /** The entries this parser made, in the order of the records. */
  get entites(): readonly EntityLO[] {
    return this._entites;
  }

  init(type: number): this {
    this._type = type;
    return this;
  }

  /**
   * Takes one server record; false when this parser does not take it (its code has no row in the
   * parser's table, or the record is not of its kind), so the record is left for another step or
   * reported by the caller.
   */
  take(record: object): boolean {
    const e = this.parseRecord(record);
    if (!e) return false;
    this._entites.push(e);
    return true;
  }

  /** An entry of this parser's type from one record, or null when the record is not taken. */
  protected abstract parseRecord(record: object): EntityLO | null;

  /** Adds the entries to the owning store. */
  abstract applyReward(batch: EntityChangeBatch): void;

  /** Takes spent entries off the owning store; types that are never spent keep this refusal. */
  applyCost(entries: readonly EntityLO[], _batch: EntityChangeBatch): void {
    if (entries.length > 0) throw new Error(`entity type ${this._type} cannot be spent`);
  }

  /** An entry of this parser's type from the plain fields of a record (amount 1 when unset). */
  protected entryOf(record: EntityServerRecord, defaultNum = 1): EntityLO {
    const num = typeof record.num === "number" && record.num !== 0 ? record.num : defaultNum;
    const uuid = typeof record.uuid === "string" && record.uuid !== "" ? record.uuid : undefined;
    return new EntityLO(this._type, Number(record.code ?? 0), num, uuid, record as object);
  }
}

export type EntityParserClass = new () => BaseEntityParser;
