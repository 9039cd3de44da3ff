import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `RechargeLevelLO`, in file order. */
export const RechargeLevelLOSchema = defineConfigSchema(
  "RechargeLevelLO",
  [
    ["id", K.Int],
    ["amount", K.Int],
    ["reward", K.Text],
  ],
);

/** Recharge levels. Row type and, through its static members, the table (keyed by `id`). */
export class RechargeLevelLO {
  declare private readonly _id: number;
  declare private readonly _amount: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get amount(): number {
    return this._amount;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<RechargeLevelLO, number>(RechargeLevelLOSchema, () => new RechargeLevelLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    RechargeLevelLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): RechargeLevelLO {
    return RechargeLevelLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    RechargeLevelLO._table.tryToInit();
  }

  static get store(): Dictionary<number, RechargeLevelLO> {
    return RechargeLevelLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): RechargeLevelLO | undefined {
    return RechargeLevelLO._table.get(key);
  }
}
