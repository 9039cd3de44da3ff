import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroChallengeBuffLO`, in file order. */
export const HeroChallengeBuffLOSchema = defineConfigSchema(
  "HeroChallengeBuffLO",
  [
    ["id", K.Int],
    ["buffId", K.Int],
    ["desc", K.Text],
  ],
);

/** Hero challenge buffs. Row type and, through its static members, the table (keyed by `id`). */
export class HeroChallengeBuffLO {
  declare private readonly _id: number;
  declare private readonly _buffId: number;
  declare private readonly _desc: string;

  get id(): number {
    return this._id;
  }

  get buffId(): number {
    return this._buffId;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<HeroChallengeBuffLO, number>(HeroChallengeBuffLOSchema, () => new HeroChallengeBuffLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroChallengeBuffLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroChallengeBuffLO {
    return HeroChallengeBuffLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroChallengeBuffLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroChallengeBuffLO> {
    return HeroChallengeBuffLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HeroChallengeBuffLO | undefined {
    return HeroChallengeBuffLO._table.get(key);
  }
}
