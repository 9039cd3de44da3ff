import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FriendPetMailLO`, in file order. */
export const FriendPetMailLOSchema = defineConfigSchema(
  "FriendPetMailLO",
  [
    ["id", K.Int],
    ["title", K.LangText],
    ["content", K.LangText],
  ],
);

/** Friend pet mails. Row type and, through its static members, the table (keyed by `id`). */
export class FriendPetMailLO {
  declare private readonly _id: number;
  declare private readonly _title: string;
  declare private readonly _content: string;

  get id(): number {
    return this._id;
  }

  get title(): string {
    return this._title;
  }

  get content(): string {
    return this._content;
  }

  static readonly _table = new ConfigTable<FriendPetMailLO, number>(FriendPetMailLOSchema, () => new FriendPetMailLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FriendPetMailLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FriendPetMailLO {
    return FriendPetMailLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FriendPetMailLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FriendPetMailLO> {
    return FriendPetMailLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FriendPetMailLO | undefined {
    return FriendPetMailLO._table.get(key);
  }
}
