import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishingGroundLO`, in file order. */
export const FishingGroundLOSchema = defineConfigSchema(
  "FishingGroundLO",
  [
    ["id", K.Int],
    ["name", K.Text],
    ["bg", K.Text],
    ["unlockLevel", K.Int],
  ],
);

/** Fishing grounds. Row type and, through its static members, the table (keyed by `id`). */
export class FishingGroundLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _bg: string;
  declare private readonly _unlockLevel: number;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get bg(): string {
    return this._bg;
  }

  get unlockLevel(): number {
    return this._unlockLevel;
  }

  static readonly _table = new ConfigTable<FishingGroundLO, number>(FishingGroundLOSchema, () => new FishingGroundLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishingGroundLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishingGroundLO {
    return FishingGroundLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishingGroundLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishingGroundLO> {
    return FishingGroundLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FishingGroundLO | undefined {
    return FishingGroundLO._table.get(key);
  }
}
