import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FriendPetWorkEndLO`, in file order. */
export const FriendPetWorkEndLOSchema = defineConfigSchema(
  "FriendPetWorkEndLO",
  [
    ["id", K.Int],
    ["desc", K.LangText],
    ["reward", K.Text],
  ],
);

/** Friend pet work results. Row type and, through its static members, the table (keyed by `id`). */
export class FriendPetWorkEndLO {
  declare private readonly _id: number;
  declare private readonly _desc: string;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get desc(): string {
    return this._desc;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<FriendPetWorkEndLO, number>(FriendPetWorkEndLOSchema, () => new FriendPetWorkEndLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FriendPetWorkEndLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FriendPetWorkEndLO {
    return FriendPetWorkEndLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FriendPetWorkEndLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FriendPetWorkEndLO> {
    return FriendPetWorkEndLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FriendPetWorkEndLO | undefined {
    return FriendPetWorkEndLO._table.get(key);
  }
}
