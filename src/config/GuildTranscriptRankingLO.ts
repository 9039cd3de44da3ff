import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GuildTranscriptRankingLO`, in file order. */
export const GuildTranscriptRankingLOSchema = defineConfigSchema(
  "GuildTranscriptRankingLO",
  [
    ["id", K.Int],
    ["rankMin", K.Int],
    ["rankMax", K.Int],
    ["reward", K.Text],
  ],
);

/** Guild boss ranking rewards. Row type and, through its static members, the table (keyed by `id`). */
export class GuildTranscriptRankingLO {
  declare private readonly _id: number;
  declare private readonly _rankMin: number;
  declare private readonly _rankMax: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get rankMin(): number {
    return this._rankMin;
  }

  get rankMax(): number {
    return this._rankMax;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<GuildTranscriptRankingLO, number>(GuildTranscriptRankingLOSchema, () => new GuildTranscriptRankingLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuildTranscriptRankingLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuildTranscriptRankingLO {
    return GuildTranscriptRankingLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuildTranscriptRankingLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuildTranscriptRankingLO> {
    return GuildTranscriptRankingLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuildTranscriptRankingLO | undefined {
    return GuildTranscriptRankingLO._table.get(key);
  }
}
