import type { CostList } from "../core/entity/CostList";
import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ToyMakerEntryLO`, in file order. */
export const ToyMakerEntryLOSchema = defineConfigSchema(
  "ToyMakerEntryLO",
  [
    ["id", K.Int],
    ["costs", K.CostList],
    ["timesCosts", K.Text],
    ["rewards", K.RewardList],
  ],
);

/** Toy maker entrances; `timesCosts` is JSON text. Row type and, through its static members, the table (keyed by `id`). */
export class ToyMakerEntryLO {
  declare private readonly _id: number;
  declare private readonly _costs: CostList;
  declare private readonly _timesCosts: string;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get costs(): CostList {
    return this._costs;
  }

  get timesCosts(): string {
    return this._timesCosts;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<ToyMakerEntryLO, number>(ToyMakerEntryLOSchema, () => new ToyMakerEntryLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ToyMakerEntryLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ToyMakerEntryLO {
    return ToyMakerEntryLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ToyMakerEntryLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ToyMakerEntryLO> {
    return ToyMakerEntryLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ToyMakerEntryLO | undefined {
    return ToyMakerEntryLO._table.get(key);
  }
}
