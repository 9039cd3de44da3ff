import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroChallengePoolLO`, in file order. */
export const HeroChallengePoolLOSchema = defineConfigSchema(
  "HeroChallengePoolLO",
  [
    ["id", K.Int],
    ["pool", K.Text],
  ],
);

/** Hero challenge pools. Row type and, through its static members, the table (keyed by `id`). */
export class HeroChallengePoolLO {
  declare private readonly _id: number;
  declare private readonly _pool: string;

  get id(): number {
    return this._id;
  }

  get pool(): string {
    return this._pool;
  }

  static readonly _table = new ConfigTable<HeroChallengePoolLO, number>(HeroChallengePoolLOSchema, () => new HeroChallengePoolLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroChallengePoolLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroChallengePoolLO {
    return HeroChallengePoolLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroChallengePoolLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroChallengePoolLO> {
    return HeroChallengePoolLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HeroChallengePoolLO | undefined {
    return HeroChallengePoolLO._table.get(key);
  }
}
