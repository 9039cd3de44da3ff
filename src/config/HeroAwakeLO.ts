import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroAwakeLO`, in file order. */
export const HeroAwakeLOSchema = defineConfigSchema(
  "HeroAwakeLO",
  [
    ["subType", K.Int],
    ["awakeLevel", K.Int],
    ["normalSkill", K.Int],
    ["actSkill", K.Int],
    ["posSkill1", K.Int],
    ["posSkill2", K.Int],
    ["posSkill3", K.Int],
    ["posSkill4", K.Int],
    ["costs", K.Text],
  ],
  { list: true },
);

/** Hero awakenings, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class HeroAwakeLO {
  declare private readonly _subType: number;
  declare private readonly _awakeLevel: number;
  declare private readonly _normalSkill: number;
  declare private readonly _actSkill: number;
  declare private readonly _posSkill1: number;
  declare private readonly _posSkill2: number;
  declare private readonly _posSkill3: number;
  declare private readonly _posSkill4: number;
  declare private readonly _costs: string;

  get subType(): number {
    return this._subType;
  }

  get awakeLevel(): number {
    return this._awakeLevel;
  }

  get normalSkill(): number {
    return this._normalSkill;
  }

  get actSkill(): number {
    return this._actSkill;
  }

  get posSkill1(): number {
    return this._posSkill1;
  }

  get posSkill2(): number {
    return this._posSkill2;
  }

  get posSkill3(): number {
    return this._posSkill3;
  }

  get posSkill4(): number {
    return this._posSkill4;
  }

  get costs(): string {
    return this._costs;
  }

  static readonly _table = new ConfigTable<HeroAwakeLO, never>(HeroAwakeLOSchema, () => new HeroAwakeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroAwakeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroAwakeLO {
    return HeroAwakeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroAwakeLO._table.tryToInit();
  }

  static get store(): List<HeroAwakeLO> {
    return HeroAwakeLO._table.list;
  }
}
