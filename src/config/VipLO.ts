import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `VipLO`, in file order. */
export const VipLOSchema = defineConfigSchema(
  "VipLO",
  [
    ["level", K.Int],
    ["privileges", K.Text],
    ["desc", K.Text],
  ],
);

/** VIP levels. Row type and, through its static members, the table (keyed by `level`). */
export class VipLO {
  declare private readonly _level: number;
  declare private readonly _privileges: string;
  declare private readonly _desc: string;

  get level(): number {
    return this._level;
  }

  get privileges(): string {
    return this._privileges;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<VipLO, number>(VipLOSchema, () => new VipLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    VipLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): VipLO {
    return VipLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    VipLO._table.tryToInit();
  }

  static get store(): Dictionary<number, VipLO> {
    return VipLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): VipLO | undefined {
    return VipLO._table.get(key);
  }
}
