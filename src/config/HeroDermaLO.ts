import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroDermaLO`, in file order. */
export const HeroDermaLOSchema = defineConfigSchema(
  "HeroDermaLO",
  [
    ["code", K.Int],
    ["heroSubType", K.Int],
    ["avatarCode", K.Int],
    ["attr", K.Text],
    ["color", K.Int],
  ],
);

/** Hero skins. Row type and, through its static members, the table (keyed by `code`). */
export class HeroDermaLO {
  declare private readonly _code: number;
  declare private readonly _heroSubType: number;
  declare private readonly _avatarCode: number;
  declare private readonly _attr: string;
  declare private readonly _color: number;

  get code(): number {
    return this._code;
  }

  get heroSubType(): number {
    return this._heroSubType;
  }

  get avatarCode(): number {
    return this._avatarCode;
  }

  get attr(): string {
    return this._attr;
  }

  get color(): number {
    return this._color;
  }

  static readonly _table = new ConfigTable<HeroDermaLO, number>(HeroDermaLOSchema, () => new HeroDermaLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroDermaLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroDermaLO {
    return HeroDermaLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroDermaLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroDermaLO> {
    return HeroDermaLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): HeroDermaLO | undefined {
    return HeroDermaLO._table.get(key);
  }
}
