import type { CostList } from "../core/entity/CostList";
import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `VipUpgradeLO`, in file order. */
export const VipUpgradeLOSchema = defineConfigSchema(
  "VipUpgradeLO",
  [
    ["level", K.Int],
    ["costs", K.CostList],
    ["rewards", K.RewardList],
  ],
);

/** VIP level-up prices and rewards. Row type and, through its static members, the table (keyed by `level`). */
export class VipUpgradeLO {
  declare private readonly _level: number;
  declare private readonly _costs: CostList;
  declare private readonly _rewards: RewardList;

  get level(): number {
    return this._level;
  }

  get costs(): CostList {
    return this._costs;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<VipUpgradeLO, number>(VipUpgradeLOSchema, () => new VipUpgradeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    VipUpgradeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): VipUpgradeLO {
    return VipUpgradeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    VipUpgradeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, VipUpgradeLO> {
    return VipUpgradeLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): VipUpgradeLO | undefined {
    return VipUpgradeLO._table.get(key);
  }
}
