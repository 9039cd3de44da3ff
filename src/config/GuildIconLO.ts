import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GuildIconLO`, in file order. */
export const GuildIconLOSchema = defineConfigSchema(
  "GuildIconLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["icon", K.Text],
    ["color", K.Int],
  ],
);

/** Guild icons. Row type and, through its static members, the table (keyed by `id`). */
export class GuildIconLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _icon: string;
  declare private readonly _color: number;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get icon(): string {
    return this._icon;
  }

  get color(): number {
    return this._color;
  }

  static readonly _table = new ConfigTable<GuildIconLO, number>(GuildIconLOSchema, () => new GuildIconLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuildIconLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuildIconLO {
    return GuildIconLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuildIconLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuildIconLO> {
    return GuildIconLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuildIconLO | undefined {
    return GuildIconLO._table.get(key);
  }
}
