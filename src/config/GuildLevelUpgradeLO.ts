import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GuildLevelUpgradeLO`, in file order. */
export const GuildLevelUpgradeLOSchema = defineConfigSchema(
  "GuildLevelUpgradeLO",
  [
    ["level", K.Int],
    ["exp", K.Int],
    ["mLimit", K.Int],
  ],
);

/** Guild levels. Row type and, through its static members, the table (keyed by `level`). */
export class GuildLevelUpgradeLO {
  declare private readonly _level: number;
  declare private readonly _exp: number;
  declare private readonly _mLimit: number;

  get level(): number {
    return this._level;
  }

  get exp(): number {
    return this._exp;
  }

  get mLimit(): number {
    return this._mLimit;
  }

  static readonly _table = new ConfigTable<GuildLevelUpgradeLO, number>(GuildLevelUpgradeLOSchema, () => new GuildLevelUpgradeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuildLevelUpgradeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuildLevelUpgradeLO {
    return GuildLevelUpgradeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuildLevelUpgradeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuildLevelUpgradeLO> {
    return GuildLevelUpgradeLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): GuildLevelUpgradeLO | undefined {
    return GuildLevelUpgradeLO._table.get(key);
  }
}
