import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GiftLO`, in file order. */
export const GiftLOSchema = defineConfigSchema(
  "GiftLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["desc", K.LangText],
    ["price", K.Int],
    ["reward", K.Text],
  ],
);

/** Gift packs. Row type and, through its static members, the table (keyed by `id`). */
export class GiftLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _desc: string;
  declare private readonly _price: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get desc(): string {
    return this._desc;
  }

  get price(): number {
    return this._price;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<GiftLO, number>(GiftLOSchema, () => new GiftLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GiftLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GiftLO {
    return GiftLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GiftLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GiftLO> {
    return GiftLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GiftLO | undefined {
    return GiftLO._table.get(key);
  }
}
