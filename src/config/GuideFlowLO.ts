import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";
import type { Ranges } from "./Ranges";

/** Column layout of `GuideFlowLO`, in file order. */
export const GuideFlowLOSchema = defineConfigSchema(
  "GuideFlowLO",
  [
    ["id", K.Int],
    ["steps", K.IntList],
    ["levelRange", K.Ranges],
    ["trigger", K.Int],
  ],
);

/** Novice guide flows. Row type and, through its static members, the table (keyed by `id`). */
export class GuideFlowLO {
  declare private readonly _id: number;
  declare private readonly _steps: List<number> | undefined;
  declare private readonly _levelRange: Ranges | undefined;
  declare private readonly _trigger: number;

  get id(): number {
    return this._id;
  }

  get steps(): List<number> | undefined {
    return this._steps;
  }

  get levelRange(): Ranges | undefined {
    return this._levelRange;
  }

  get trigger(): number {
    return this._trigger;
  }

  static readonly _table = new ConfigTable<GuideFlowLO, number>(GuideFlowLOSchema, () => new GuideFlowLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuideFlowLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuideFlowLO {
    return GuideFlowLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuideFlowLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuideFlowLO> {
    return GuideFlowLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuideFlowLO | undefined {
    return GuideFlowLO._table.get(key);
  }
}
