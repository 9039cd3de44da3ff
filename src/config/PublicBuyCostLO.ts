import type { CostList } from "../core/entity/CostList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `PublicBuyCostLO`, in file order. */
export const PublicBuyCostLOSchema = defineConfigSchema(
  "PublicBuyCostLO",
  [
    ["moduleId", K.Int],
    ["times", K.Int],
    ["costs", K.CostList],
    ["num", K.Int],
  ],
  { list: true },
);

/** Purchase prices by feature and count, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class PublicBuyCostLO {
  declare private readonly _moduleId: number;
  declare private readonly _times: number;
  declare private readonly _costs: CostList;
  declare private readonly _num: number;

  get moduleId(): number {
    return this._moduleId;
  }

  get times(): number {
    return this._times;
  }

  get costs(): CostList {
    return this._costs;
  }

  get num(): number {
    return this._num;
  }

  static readonly _table = new ConfigTable<PublicBuyCostLO, never>(PublicBuyCostLOSchema, () => new PublicBuyCostLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    PublicBuyCostLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): PublicBuyCostLO {
    return PublicBuyCostLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    PublicBuyCostLO._table.tryToInit();
  }

  static get store(): List<PublicBuyCostLO> {
    return PublicBuyCostLO._table.list;
  }
}
