import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `PropertyColorLO`, in file order. */
export const PropertyColorLOSchema = defineConfigSchema(
  "PropertyColorLO",
  [
    ["code", K.Int],
    ["name", K.LangText],
    ["color", K.Int],
    ["icon", K.Text],
  ],
  { list: true },
);

/** Currency looks, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class PropertyColorLO {
  declare private readonly _code: number;
  declare private readonly _name: string;
  declare private readonly _color: number;
  declare private readonly _icon: string;

  get code(): number {
    return this._code;
  }

  get name(): string {
    return this._name;
  }

  get color(): number {
    return this._color;
  }

  get icon(): string {
    return this._icon;
  }

  static readonly _table = new ConfigTable<PropertyColorLO, never>(PropertyColorLOSchema, () => new PropertyColorLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    PropertyColorLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): PropertyColorLO {
    return PropertyColorLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    PropertyColorLO._table.tryToInit();
  }

  static get store(): List<PropertyColorLO> {
    return PropertyColorLO._table.list;
  }
}
