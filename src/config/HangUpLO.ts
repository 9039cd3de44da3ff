import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HangUpLO`, in file order. */
export const HangUpLOSchema = defineConfigSchema(
  "HangUpLO",
  [
    ["id", K.Int],
    ["chapterId", K.Int],
    ["round", K.IntList],
    ["rewards", K.RewardList],
    ["fightCapacity", K.Int],
  ],
);

/** Idle-battle sections; `round` lists the section's waves. Row type and, through its static members, the table (keyed by `id`). */
export class HangUpLO {
  declare private readonly _id: number;
  declare private readonly _chapterId: number;
  declare private readonly _round: List<number> | undefined;
  declare private readonly _rewards: RewardList;
  declare private readonly _fightCapacity: number;

  get id(): number {
    return this._id;
  }

  get chapterId(): number {
    return this._chapterId;
  }

  get round(): List<number> | undefined {
    return this._round;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get fightCapacity(): number {
    return this._fightCapacity;
  }

  static readonly _table = new ConfigTable<HangUpLO, number>(HangUpLOSchema, () => new HangUpLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HangUpLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HangUpLO {
    return HangUpLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HangUpLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HangUpLO> {
    return HangUpLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HangUpLO | undefined {
    return HangUpLO._table.get(key);
  }
}
