import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `AvatarLO`, in file order. */
export const AvatarLOSchema = defineConfigSchema(
  "AvatarLO",
  [
    ["code", K.Int],
    ["name", K.LangText],
    ["avatar2", K.Text],
    ["avatarFull", K.Text],
    ["model", K.Text],
    ["dermaColor", K.Int],
    ["talks", K.Text],
  ],
);

/** Avatars keyed by avatar code; `talks` is JSON text of voice line names. Row type and, through its static members, the table (keyed by `code`). */
export class AvatarLO {
  declare private readonly _code: number;
  declare private readonly _name: string;
  declare private readonly _avatar2: string;
  declare private readonly _avatarFull: string;
  declare private readonly _model: string;
  declare private readonly _dermaColor: number;
  declare private readonly _talks: string;

  get code(): number {
    return this._code;
  }

  get name(): string {
    return this._name;
  }

  get avatar2(): string {
    return this._avatar2;
  }

  get avatarFull(): string {
    return this._avatarFull;
  }

  get model(): string {
    return this._model;
  }

  get dermaColor(): number {
    return this._dermaColor;
  }

  get talks(): string {
    return this._talks;
  }

  static readonly _table = new ConfigTable<AvatarLO, number>(AvatarLOSchema, () => new AvatarLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    AvatarLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): AvatarLO {
    return AvatarLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    AvatarLO._table.tryToInit();
  }

  static get store(): Dictionary<number, AvatarLO> {
    return AvatarLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): AvatarLO | undefined {
    return AvatarLO._table.get(key);
  }
}
