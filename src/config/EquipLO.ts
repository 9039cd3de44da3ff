import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `EquipLO`, in file order. */
export const EquipLOSchema = defineConfigSchema(
  "EquipLO",
  [
    ["code", K.Int],
    ["name", K.LangText],
    ["type", K.Int],
    ["color", K.Int],
    ["icon", K.Text],
    ["attr", K.Text],
    ["suitId", K.Int],
  ],
);

/** Equipment. Row type and, through its static members, the table (keyed by `code`). */
export class EquipLO {
  declare private readonly _code: number;
  declare private readonly _name: string;
  declare private readonly _type: number;
  declare private readonly _color: number;
  declare private readonly _icon: string;
  declare private readonly _attr: string;
  declare private readonly _suitId: number;

  get code(): number {
    return this._code;
  }

  get name(): string {
    return this._name;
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

  get suitId(): number {
    return this._suitId;
  }

  static readonly _table = new ConfigTable<EquipLO, number>(EquipLOSchema, () => new EquipLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    EquipLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): EquipLO {
    return EquipLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    EquipLO._table.tryToInit();
  }

  static get store(): Dictionary<number, EquipLO> {
    return EquipLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): EquipLO | undefined {
    return EquipLO._table.get(key);
  }
}
