import type { CostList } from "../core/entity/CostList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishingBoxUpgradeLO`, in file order. */
export const FishingBoxUpgradeLOSchema = defineConfigSchema(
  "FishingBoxUpgradeLO",
  [
    ["level", K.Int],
    ["costs", K.CostList],
    ["reward", K.Json],
    ["time", K.Int],
  ],
);

/** Fishing chest upgrades. Row type and, through its static members, the table (keyed by `level`). */
export class FishingBoxUpgradeLO {
  declare private readonly _level: number;
  declare private readonly _costs: CostList;
  declare private readonly _reward: unknown;
  declare private readonly _time: number;

  get level(): number {
    return this._level;
  }

  get costs(): CostList {
    return this._costs;
  }

  get reward(): unknown {
    return this._reward;
  }

  get time(): number {
    return this._time;
  }

  static readonly _table = new ConfigTable<FishingBoxUpgradeLO, number>(FishingBoxUpgradeLOSchema, () => new FishingBoxUpgradeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishingBoxUpgradeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishingBoxUpgradeLO {
    return FishingBoxUpgradeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishingBoxUpgradeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishingBoxUpgradeLO> {
    return FishingBoxUpgradeLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): FishingBoxUpgradeLO | undefined {
    return FishingBoxUpgradeLO._table.get(key);
  }
}
