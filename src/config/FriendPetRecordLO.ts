import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FriendPetRecordLO`, in file order. */
export const FriendPetRecordLOSchema = defineConfigSchema(
  "FriendPetRecordLO",
  [
    ["id", K.Int],
    ["content", K.LangText],
  ],
);

/** Friend pet records. Row type and, through its static members, the table (keyed by `id`). */
export class FriendPetRecordLO {
  declare private readonly _id: number;
  declare private readonly _content: string;

  get id(): number {
    return this._id;
  }

  get content(): string {
    return this._content;
  }

  static readonly _table = new ConfigTable<FriendPetRecordLO, number>(FriendPetRecordLOSchema, () => new FriendPetRecordLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FriendPetRecordLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FriendPetRecordLO {
    return FriendPetRecordLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FriendPetRecordLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FriendPetRecordLO> {
    return FriendPetRecordLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FriendPetRecordLO | undefined {
    return FriendPetRecordLO._table.get(key);
  }
}
