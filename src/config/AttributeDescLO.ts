import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `AttributeDescLO`, in file order. */
export const AttributeDescLOSchema = defineConfigSchema(
  "AttributeDescLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["name", K.LangText],
    ["desc", K.LangText],
    ["isShow", K.Int],
    ["priority", K.Int],
    ["showOffset", K.Int],
  ],
);

/** Attribute descriptions keyed by attribute id. Row type and, through its static members, the table (keyed by `id`). */
export class AttributeDescLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _name: string;
  declare private readonly _desc: string;
  declare private readonly _isShow: number;
  declare private readonly _priority: number;
  declare private readonly _showOffset: number;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get name(): string {
    return this._name;
  }

  get desc(): string {
    return this._desc;
  }

  get isShow(): number {
    return this._isShow;
  }

  get priority(): number {
    return this._priority;
  }

  get showOffset(): number {
    return this._showOffset;
  }

  static readonly _table = new ConfigTable<AttributeDescLO, number>(AttributeDescLOSchema, () => new AttributeDescLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    AttributeDescLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): AttributeDescLO {
    return AttributeDescLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    AttributeDescLO._table.tryToInit();
  }

  static get store(): Dictionary<number, AttributeDescLO> {
    return AttributeDescLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): AttributeDescLO | undefined {
    return AttributeDescLO._table.get(key);
  }
}
