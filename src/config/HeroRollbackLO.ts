import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroRollbackLO`, in file order. */
export const HeroRollbackLOSchema = defineConfigSchema(
  "HeroRollbackLO",
  [
    ["id", K.Int],
    ["star", K.Int],
    ["costs", K.Text],
  ],
);

/** Hero rollback prices. Row type and, through its static members, the table (keyed by `id`). */
export class HeroRollbackLO {
  declare private readonly _id: number;
  declare private readonly _star: number;
  declare private readonly _costs: string;

  get id(): number {
    return this._id;
  }

  get star(): number {
    return this._star;
  }

  get costs(): string {
    return this._costs;
  }

  static readonly _table = new ConfigTable<HeroRollbackLO, number>(HeroRollbackLOSchema, () => new HeroRollbackLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroRollbackLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroRollbackLO {
    return HeroRollbackLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroRollbackLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroRollbackLO> {
    return HeroRollbackLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HeroRollbackLO | undefined {
    return HeroRollbackLO._table.get(key);
  }
}
