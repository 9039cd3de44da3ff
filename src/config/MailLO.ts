import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MailLO`, in file order. */
export const MailLOSchema = defineConfigSchema(
  "MailLO",
  [
    ["id", K.Int],
    ["title", K.LangText],
    ["content", K.LangText],
    ["sender", K.LangText],
  ],
);

/** Mail templates. Row type and, through its static members, the table (keyed by `id`). */
export class MailLO {
  declare private readonly _id: number;
  declare private readonly _title: string;
  declare private readonly _content: string;
  declare private readonly _sender: string;

  get id(): number {
    return this._id;
  }

  get title(): string {
    return this._title;
  }

  get content(): string {
    return this._content;
  }

  get sender(): string {
    return this._sender;
  }

  static readonly _table = new ConfigTable<MailLO, number>(MailLOSchema, () => new MailLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MailLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MailLO {
    return MailLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MailLO._table.tryToInit();
  }

  static get store(): Dictionary<number, MailLO> {
    return MailLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): MailLO | undefined {
    return MailLO._table.get(key);
  }
}
