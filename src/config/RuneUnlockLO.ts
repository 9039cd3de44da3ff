import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `RuneUnlockLO`, in file order. */
export const RuneUnlockLOSchema = defineConfigSchema(
  "RuneUnlockLO",
  [
    ["id", K.Int],
    ["condition", K.Int],
  ],
);

/** Rune slots 1 to 27 and the idle-battle section that opens each. Row type and, through its static members, the table (keyed by `id`). */
export class RuneUnlockLO {
  declare private readonly _id: number;
  declare private readonly _condition: number;

  get id(): number {
    return this._id;
  }

  get condition(): number {
    return this._condition;
  }

  static readonly _table = new ConfigTable<RuneUnlockLO, number>(RuneUnlockLOSchema, () => new RuneUnlockLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    RuneUnlockLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): RuneUnlockLO {
    return RuneUnlockLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    RuneUnlockLO._table.tryToInit();
  }

  static get store(): Dictionary<number, RuneUnlockLO> {
    return RuneUnlockLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): RuneUnlockLO | undefined {
    return RuneUnlockLO._table.get(key);
  }
}
