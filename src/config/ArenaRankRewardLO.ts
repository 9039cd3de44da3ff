import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ArenaRankRewardLO`, in file order. */
export const ArenaRankRewardLOSchema = defineConfigSchema(
  "ArenaRankRewardLO",
  [
    ["rankMin", K.Int],
    ["rankMax", K.Int],
    ["reward", K.Text],
    ["mailId", K.Int],
  ],
  { list: true },
);

/** Arena rank rewards, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class ArenaRankRewardLO {
  declare private readonly _rankMin: number;
  declare private readonly _rankMax: number;
  declare private readonly _reward: string;
  declare private readonly _mailId: number;

  get rankMin(): number {
    return this._rankMin;
  }

  get rankMax(): number {
    return this._rankMax;
  }

  get reward(): string {
    return this._reward;
  }

  get mailId(): number {
    return this._mailId;
  }

  static readonly _table = new ConfigTable<ArenaRankRewardLO, never>(ArenaRankRewardLOSchema, () => new ArenaRankRewardLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ArenaRankRewardLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ArenaRankRewardLO {
    return ArenaRankRewardLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ArenaRankRewardLO._table.tryToInit();
  }

  static get store(): List<ArenaRankRewardLO> {
    return ArenaRankRewardLO._table.list;
  }
}
