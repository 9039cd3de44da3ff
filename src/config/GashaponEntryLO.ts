import type { CostList } from "../core/entity/CostList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GashaponEntryLO`, in file order. */
export const GashaponEntryLOSchema = defineConfigSchema(
  "GashaponEntryLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["costs", K.CostList],
    ["timesCosts", K.Text],
    ["poolId", K.Int],
  ],
);

/** Gashapon entrances. Row type and, through its static members, the table (keyed by `id`). */
export class GashaponEntryLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _costs: CostList;
  declare private readonly _timesCosts: string;
  declare private readonly _poolId: number;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get costs(): CostList {
    return this._costs;
  }

  get timesCosts(): string {
    return this._timesCosts;
  }

  get poolId(): number {
    return this._poolId;
  }

  static readonly _table = new ConfigTable<GashaponEntryLO, number>(GashaponEntryLOSchema, () => new GashaponEntryLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GashaponEntryLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GashaponEntryLO {
    return GashaponEntryLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GashaponEntryLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GashaponEntryLO> {
    return GashaponEntryLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GashaponEntryLO | undefined {
    return GashaponEntryLO._table.get(key);
  }
}
