import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `BroadcastSentencesLO`, in file order. */
export const BroadcastSentencesLOSchema = defineConfigSchema(
  "BroadcastSentencesLO",
  [
    ["id", K.Int],
    ["content", K.LangText],
  ],
);

/** Broadcast sentences. Row type and, through its static members, the table (keyed by `id`). */
export class BroadcastSentencesLO {
  declare private readonly _id: number;
  declare private readonly _content: string;

  get id(): number {
    return this._id;
  }

  get content(): string {
    return this._content;
  }

  static readonly _table = new ConfigTable<BroadcastSentencesLO, number>(BroadcastSentencesLOSchema, () => new BroadcastSentencesLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    BroadcastSentencesLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): BroadcastSentencesLO {
    return BroadcastSentencesLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    BroadcastSentencesLO._table.tryToInit();
  }

  static get store(): Dictionary<number, BroadcastSentencesLO> {
    return BroadcastSentencesLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): BroadcastSentencesLO | undefined {
    return BroadcastSentencesLO._table.get(key);
  }
}
