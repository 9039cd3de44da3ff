import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FriendPetInteractLO`, in file order. */
export const FriendPetInteractLOSchema = defineConfigSchema(
  "FriendPetInteractLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["desc", K.LangText],
    ["reward", K.Text],
  ],
);

/** Friend pet interactions. Row type and, through its static members, the table (keyed by `id`). */
export class FriendPetInteractLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _desc: string;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get desc(): string {
    return this._desc;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<FriendPetInteractLO, number>(FriendPetInteractLOSchema, () => new FriendPetInteractLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FriendPetInteractLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FriendPetInteractLO {
    return FriendPetInteractLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FriendPetInteractLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FriendPetInteractLO> {
    return FriendPetInteractLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FriendPetInteractLO | undefined {
    return FriendPetInteractLO._table.get(key);
  }
}
