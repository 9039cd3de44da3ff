import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishingAttrDescLO`, in file order. */
export const FishingAttrDescLOSchema = defineConfigSchema(
  "FishingAttrDescLO",
  [
    ["id", K.Int],
    ["name", K.Text],
    ["desc", K.Text],
  ],
);

/** Fishing attribute descriptions. Row type and, through its static members, the table (keyed by `id`). */
export class FishingAttrDescLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _desc: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<FishingAttrDescLO, number>(FishingAttrDescLOSchema, () => new FishingAttrDescLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishingAttrDescLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishingAttrDescLO {
    return FishingAttrDescLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishingAttrDescLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishingAttrDescLO> {
    return FishingAttrDescLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FishingAttrDescLO | undefined {
    return FishingAttrDescLO._table.get(key);
  }
}
