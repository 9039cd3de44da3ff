import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MagicalUpstarLO`, in file order. */
export const MagicalUpstarLOSchema = defineConfigSchema(
  "MagicalUpstarLO",
  [
    ["code", K.Int],
    ["star", K.Int],
    ["costs", K.Text],
    ["skill", K.Int],
    ["attr", K.Text],
  ],
  { list: true },
);

/** Magical star-ups, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class MagicalUpstarLO {
  declare private readonly _code: number;
  declare private readonly _star: number;
  declare private readonly _costs: string;
  declare private readonly _skill: number;
  declare private readonly _attr: string;

  get code(): number {
    return this._code;
  }

  get star(): number {
    return this._star;
  }

  get costs(): string {
    return this._costs;
  }

  get skill(): number {
    return this._skill;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<MagicalUpstarLO, never>(MagicalUpstarLOSchema, () => new MagicalUpstarLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MagicalUpstarLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MagicalUpstarLO {
    return MagicalUpstarLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MagicalUpstarLO._table.tryToInit();
  }

  static get store(): List<MagicalUpstarLO> {
    return MagicalUpstarLO._table.list;
  }
}
