import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `StorySubLO`, in file order. */
export const StorySubLOSchema = defineConfigSchema(
  "StorySubLO",
  [
    ["id", K.Int],
    ["storyId", K.Int],
    ["content", K.Text],
  ],
);

/** Story lines. Row type and, through its static members, the table (keyed by `id`). */
export class StorySubLO {
  declare private readonly _id: number;
  declare private readonly _storyId: number;
  declare private readonly _content: string;

  get id(): number {
    return this._id;
  }

  get storyId(): number {
    return this._storyId;
  }

  get content(): string {
    return this._content;
  }

  static readonly _table = new ConfigTable<StorySubLO, number>(StorySubLOSchema, () => new StorySubLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    StorySubLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): StorySubLO {
    return StorySubLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    StorySubLO._table.tryToInit();
  }

  static get store(): Dictionary<number, StorySubLO> {
    return StorySubLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): StorySubLO | undefined {
    return StorySubLO._table.get(key);
  }
}
