import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ItemLO`, in file order. */
export const ItemLOSchema = defineConfigSchema(
  "ItemLO",
  [
    ["code", K.Int],
    ["name", K.LangText],
    ["desc", K.LangText],
    ["type", K.Int],
    ["useType", K.Int],
    ["color", K.Int],
    ["icon", K.Text],
    ["effect", K.Text],
  ],
);

/** Items. Row type and, through its static members, the table (keyed by `code`). */
export class ItemLO {
  declare private readonly _code: number;
  declare private readonly _name: string;
  declare private readonly _desc: string;
  declare private readonly _type: number;
  declare private readonly _useType: number;
  declare private readonly _color: number;
  declare private readonly _icon: string;
  declare private readonly _effect: string;

  get code(): number {
    return this._code;
  }

  get name(): string {
    return this._name;
  }

  get desc(): string {
    return this._desc;
  }

  get type(): number {
    return this._type;
  }

  get useType(): number {
    return this._useType;
  }

  get color(): number {
    return this._color;
  }

  get icon(): string {
    return this._icon;
  }

  get effect(): string {
    return this._effect;
  }

  static readonly _table = new ConfigTable<ItemLO, number>(ItemLOSchema, () => new ItemLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ItemLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ItemLO {
    return ItemLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ItemLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ItemLO> {
    return ItemLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): ItemLO | undefined {
    return ItemLO._table.get(key);
  }
}
