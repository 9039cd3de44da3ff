import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ItemTypeLO`, in file order. */
export const ItemTypeLOSchema = defineConfigSchema(
  "ItemTypeLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["tierIcon", K.Text],
  ],
);

/** Item kinds. Row type and, through its static members, the table (keyed by `id`). */
export class ItemTypeLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _tierIcon: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get tierIcon(): string {
    return this._tierIcon;
  }

  static readonly _table = new ConfigTable<ItemTypeLO, number>(ItemTypeLOSchema, () => new ItemTypeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ItemTypeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ItemTypeLO {
    return ItemTypeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ItemTypeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ItemTypeLO> {
    return ItemTypeLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ItemTypeLO | undefined {
    return ItemTypeLO._table.get(key);
  }
}
