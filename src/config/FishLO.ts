import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishLO`, in file order. */
export const FishLOSchema = defineConfigSchema(
  "FishLO",
  [
    ["code", K.Int],
    ["type", K.Int],
    ["color", K.Int],
    ["icon", K.Text],
    ["minSize", K.Int],
    ["maxSize", K.Int],
    ["price", K.Json],
  ],
);

/** Fish. Row type and, through its static members, the table (keyed by `code`). */
export class FishLO {
  declare private readonly _code: number;
  declare private readonly _type: number;
  declare private readonly _color: number;
  declare private readonly _icon: string;
  declare private readonly _minSize: number;
  declare private readonly _maxSize: number;
  declare private readonly _price: unknown;

  get code(): number {
    return this._code;
  }

  get type(): number {
    return this._type;
  }

  get color(): number {
    return this._color;
  }

  get icon(): string {
    return this._icon;
  }

  get minSize(): number {
    return this._minSize;
  }

  get maxSize(): number {
    return this._maxSize;
  }

  get price(): unknown {
    return this._price;
  }

  static readonly _table = new ConfigTable<FishLO, number>(FishLOSchema, () => new FishLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishLO {
    return FishLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishLO> {
    return FishLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): FishLO | undefined {
    return FishLO._table.get(key);
  }
}
