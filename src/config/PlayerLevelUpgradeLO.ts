import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `PlayerLevelUpgradeLO`, in file order. */
export const PlayerLevelUpgradeLOSchema = defineConfigSchema(
  "PlayerLevelUpgradeLO",
  [
    ["level", K.Int],
    ["exp", K.Int],
    ["reward", K.Text],
  ],
);

/** Player levels. Row type and, through its static members, the table (keyed by `level`). */
export class PlayerLevelUpgradeLO {
  declare private readonly _level: number;
  declare private readonly _exp: number;
  declare private readonly _reward: string;

  get level(): number {
    return this._level;
  }

  get exp(): number {
    return this._exp;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<PlayerLevelUpgradeLO, number>(PlayerLevelUpgradeLOSchema, () => new PlayerLevelUpgradeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    PlayerLevelUpgradeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): PlayerLevelUpgradeLO {
    return PlayerLevelUpgradeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    PlayerLevelUpgradeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, PlayerLevelUpgradeLO> {
    return PlayerLevelUpgradeLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): PlayerLevelUpgradeLO | undefined {
    return PlayerLevelUpgradeLO._table.get(key);
  }
}
