import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishEquipLO`, in file order. */
export const FishEquipLOSchema = defineConfigSchema(
  "FishEquipLO",
  [
    ["code", K.Int],
    ["type", K.Int],
    ["color", K.Int],
    ["icon", K.Text],
    ["attr", K.Text],
  ],
);

/** Fishing gear. Row type and, through its static members, the table (keyed by `code`). */
export class FishEquipLO {
  declare private readonly _code: number;
  declare private readonly _type: number;
  declare private readonly _color: number;
  declare private readonly _icon: string;
  declare private readonly _attr: string;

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

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<FishEquipLO, number>(FishEquipLOSchema, () => new FishEquipLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishEquipLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishEquipLO {
    return FishEquipLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishEquipLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishEquipLO> {
    return FishEquipLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): FishEquipLO | undefined {
    return FishEquipLO._table.get(key);
  }
}
