import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroArtifactExplainLO`, in file order. */
export const HeroArtifactExplainLOSchema = defineConfigSchema(
  "HeroArtifactExplainLO",
  [
    ["id", K.Int],
    ["desc", K.Text],
  ],
);

/** Toy explanations. Row type and, through its static members, the table (keyed by `id`). */
export class HeroArtifactExplainLO {
  declare private readonly _id: number;
  declare private readonly _desc: string;

  get id(): number {
    return this._id;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<HeroArtifactExplainLO, number>(HeroArtifactExplainLOSchema, () => new HeroArtifactExplainLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroArtifactExplainLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroArtifactExplainLO {
    return HeroArtifactExplainLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroArtifactExplainLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroArtifactExplainLO> {
    return HeroArtifactExplainLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HeroArtifactExplainLO | undefined {
    return HeroArtifactExplainLO._table.get(key);
  }
}
