import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MagicalSkillMapLO`, in file order. */
export const MagicalSkillMapLOSchema = defineConfigSchema(
  "MagicalSkillMapLO",
  [
    ["code", K.Int],
    ["star", K.Int],
    ["skill", K.Int],
  ],
  { list: true },
);

/** Magical skills by star, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class MagicalSkillMapLO {
  declare private readonly _code: number;
  declare private readonly _star: number;
  declare private readonly _skill: number;

  get code(): number {
    return this._code;
  }

  get star(): number {
    return this._star;
  }

  get skill(): number {
    return this._skill;
  }

  static readonly _table = new ConfigTable<MagicalSkillMapLO, never>(MagicalSkillMapLOSchema, () => new MagicalSkillMapLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MagicalSkillMapLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MagicalSkillMapLO {
    return MagicalSkillMapLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MagicalSkillMapLO._table.tryToInit();
  }

  static get store(): List<MagicalSkillMapLO> {
    return MagicalSkillMapLO._table.list;
  }
}
