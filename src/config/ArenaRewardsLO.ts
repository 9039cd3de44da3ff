import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ArenaRewardsLO`, in file order. */
export const ArenaRewardsLOSchema = defineConfigSchema(
  "ArenaRewardsLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["reward", K.Text],
  ],
);

/** Arena rewards. Row type and, through its static members, the table (keyed by `id`). */
export class ArenaRewardsLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<ArenaRewardsLO, number>(ArenaRewardsLOSchema, () => new ArenaRewardsLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ArenaRewardsLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ArenaRewardsLO {
    return ArenaRewardsLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ArenaRewardsLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ArenaRewardsLO> {
    return ArenaRewardsLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ArenaRewardsLO | undefined {
    return ArenaRewardsLO._table.get(key);
  }
}
