import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GuildTranscriptLO`, in file order. */
export const GuildTranscriptLOSchema = defineConfigSchema(
  "GuildTranscriptLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["fightCapacity", K.Int],
    ["rewards", K.RewardList],
    ["creep", K.Text],
  ],
);

/** Guild bosses. Row type and, through its static members, the table (keyed by `id`). */
export class GuildTranscriptLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _fightCapacity: number;
  declare private readonly _rewards: RewardList;
  declare private readonly _creep: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get fightCapacity(): number {
    return this._fightCapacity;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get creep(): string {
    return this._creep;
  }

  static readonly _table = new ConfigTable<GuildTranscriptLO, number>(GuildTranscriptLOSchema, () => new GuildTranscriptLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuildTranscriptLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuildTranscriptLO {
    return GuildTranscriptLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuildTranscriptLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuildTranscriptLO> {
    return GuildTranscriptLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuildTranscriptLO | undefined {
    return GuildTranscriptLO._table.get(key);
  }
}
