import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `TrialBossBossLO`, in file order. */
export const TrialBossBossLOSchema = defineConfigSchema(
  "TrialBossBossLO",
  [
    ["id", K.Int],
    ["creep", K.Text],
    ["name", K.Text],
  ],
);

/** Trial bosses. Row type and, through its static members, the table (keyed by `id`). */
export class TrialBossBossLO {
  declare private readonly _id: number;
  declare private readonly _creep: string;
  declare private readonly _name: string;

  get id(): number {
    return this._id;
  }

  get creep(): string {
    return this._creep;
  }

  get name(): string {
    return this._name;
  }

  static readonly _table = new ConfigTable<TrialBossBossLO, number>(TrialBossBossLOSchema, () => new TrialBossBossLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    TrialBossBossLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): TrialBossBossLO {
    return TrialBossBossLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    TrialBossBossLO._table.tryToInit();
  }

  static get store(): Dictionary<number, TrialBossBossLO> {
    return TrialBossBossLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): TrialBossBossLO | undefined {
    return TrialBossBossLO._table.get(key);
  }
}
