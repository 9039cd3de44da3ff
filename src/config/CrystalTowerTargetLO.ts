import type { CostList } from "../core/entity/CostList";
import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CrystalTowerTargetLO`, in file order. */
export const CrystalTowerTargetLOSchema = defineConfigSchema(
  "CrystalTowerTargetLO",
  [
    ["id", K.Int],
    ["towerId", K.Int],
    ["target", K.Int],
    ["rewards", K.RewardList],
    ["costs", K.CostList],
  ],
);

/** Crystal tower targets. Row type and, through its static members, the table (keyed by `id`). */
export class CrystalTowerTargetLO {
  declare private readonly _id: number;
  declare private readonly _towerId: number;
  declare private readonly _target: number;
  declare private readonly _rewards: RewardList;
  declare private readonly _costs: CostList;

  get id(): number {
    return this._id;
  }

  get towerId(): number {
    return this._towerId;
  }

  get target(): number {
    return this._target;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get costs(): CostList {
    return this._costs;
  }

  static readonly _table = new ConfigTable<CrystalTowerTargetLO, number>(CrystalTowerTargetLOSchema, () => new CrystalTowerTargetLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CrystalTowerTargetLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CrystalTowerTargetLO {
    return CrystalTowerTargetLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CrystalTowerTargetLO._table.tryToInit();
  }

  static get store(): Dictionary<number, CrystalTowerTargetLO> {
    return CrystalTowerTargetLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): CrystalTowerTargetLO | undefined {
    return CrystalTowerTargetLO._table.get(key);
  }
}
