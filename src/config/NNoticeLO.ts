import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `NNoticeLO`, in file order. */
export const NNoticeLOSchema = defineConfigSchema(
  "NNoticeLO",
  [
    ["id", K.Int],
    ["content", K.Text],
  ],
);

/** Notices. Row type and, through its static members, the table (keyed by `id`). */
export class NNoticeLO {
  declare private readonly _id: number;
  declare private readonly _content: string;

  get id(): number {
    return this._id;
  }

  get content(): string {
    return this._content;
  }

  static readonly _table = new ConfigTable<NNoticeLO, number>(NNoticeLOSchema, () => new NNoticeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    NNoticeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): NNoticeLO {
    return NNoticeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    NNoticeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, NNoticeLO> {
    return NNoticeLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): NNoticeLO | undefined {
    return NNoticeLO._table.get(key);
  }
}
