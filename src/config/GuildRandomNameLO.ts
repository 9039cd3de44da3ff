import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GuildRandomNameLO`, in file order. */
export const GuildRandomNameLOSchema = defineConfigSchema(
  "GuildRandomNameLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
  ],
);

/** Random guild names. Row type and, through its static members, the table (keyed by `id`). */
export class GuildRandomNameLO {
  declare private readonly _id: number;
  declare private readonly _name: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  static readonly _table = new ConfigTable<GuildRandomNameLO, number>(GuildRandomNameLOSchema, () => new GuildRandomNameLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuildRandomNameLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuildRandomNameLO {
    return GuildRandomNameLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuildRandomNameLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuildRandomNameLO> {
    return GuildRandomNameLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuildRandomNameLO | undefined {
    return GuildRandomNameLO._table.get(key);
  }
}
