import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroChallengeStageLO`, in file order. */
export const HeroChallengeStageLOSchema = defineConfigSchema(
  "HeroChallengeStageLO",
  [
    ["id", K.Int],
    ["creep", K.Text],
    ["reward", K.Text],
  ],
);

/** Hero challenge stages. Row type and, through its static members, the table (keyed by `id`). */
export class HeroChallengeStageLO {
  declare private readonly _id: number;
  declare private readonly _creep: string;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get creep(): string {
    return this._creep;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<HeroChallengeStageLO, number>(HeroChallengeStageLOSchema, () => new HeroChallengeStageLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroChallengeStageLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroChallengeStageLO {
    return HeroChallengeStageLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroChallengeStageLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroChallengeStageLO> {
    return HeroChallengeStageLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HeroChallengeStageLO | undefined {
    return HeroChallengeStageLO._table.get(key);
  }
}
