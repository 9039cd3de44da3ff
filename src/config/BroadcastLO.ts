import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `BroadcastLO`, in file order. */
export const BroadcastLOSchema = defineConfigSchema(
  "BroadcastLO",
  [
    ["id", K.Int],
    ["show", K.Int],
    ["type", K.Int],
    ["content", K.LangText],
  ],
);

/** Broadcast messages. Row type and, through its static members, the table (keyed by `id`). */
export class BroadcastLO {
  declare private readonly _id: number;
  declare private readonly _show: number;
  declare private readonly _type: number;
  declare private readonly _content: string;

  get id(): number {
    return this._id;
  }

  get show(): number {
    return this._show;
  }

  get type(): number {
    return this._type;
  }

  get content(): string {
    return this._content;
  }

  static readonly _table = new ConfigTable<BroadcastLO, number>(BroadcastLOSchema, () => new BroadcastLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    BroadcastLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): BroadcastLO {
    return BroadcastLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    BroadcastLO._table.tryToInit();
  }

  static get store(): Dictionary<number, BroadcastLO> {
    return BroadcastLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): BroadcastLO | undefined {
    return BroadcastLO._table.get(key);
  }
}
