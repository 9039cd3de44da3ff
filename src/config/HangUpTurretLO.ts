import type { CostList } from "../core/entity/CostList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HangUpTurretLO`, in file order. */
export const HangUpTurretLOSchema = defineConfigSchema(
  "HangUpTurretLO",
  [
    ["id", K.Int],
    ["level", K.Int],
    ["name", K.LangText],
    ["costs", K.CostList],
    ["attr", K.Text],
  ],
);

/** Idle-battle turret levels. Row type and, through its static members, the table (keyed by `id`). */
export class HangUpTurretLO {
  declare private readonly _id: number;
  declare private readonly _level: number;
  declare private readonly _name: string;
  declare private readonly _costs: CostList;
  declare private readonly _attr: string;

  get id(): number {
    return this._id;
  }

  get level(): number {
    return this._level;
  }

  get name(): string {
    return this._name;
  }

  get costs(): CostList {
    return this._costs;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<HangUpTurretLO, number>(HangUpTurretLOSchema, () => new HangUpTurretLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HangUpTurretLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HangUpTurretLO {
    return HangUpTurretLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HangUpTurretLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HangUpTurretLO> {
    return HangUpTurretLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HangUpTurretLO | undefined {
    return HangUpTurretLO._table.get(key);
  }
}
