import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishEquipUpgradeLO`, in file order. */
export const FishEquipUpgradeLOSchema = defineConfigSchema(
  "FishEquipUpgradeLO",
  [
    ["code", K.Int],
    ["level", K.Int],
    ["costs", K.Json],
    ["attr", K.Json],
  ],
  { list: true },
);

/** Fishing gear upgrades, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class FishEquipUpgradeLO {
  declare private readonly _code: number;
  declare private readonly _level: number;
  declare private readonly _costs: unknown;
  declare private readonly _attr: unknown;

  get code(): number {
    return this._code;
  }

  get level(): number {
    return this._level;
  }

  get costs(): unknown {
    return this._costs;
  }

  get attr(): unknown {
    return this._attr;
  }

  static readonly _table = new ConfigTable<FishEquipUpgradeLO, never>(FishEquipUpgradeLOSchema, () => new FishEquipUpgradeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishEquipUpgradeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishEquipUpgradeLO {
    return FishEquipUpgradeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishEquipUpgradeLO._table.tryToInit();
  }

  static get store(): List<FishEquipUpgradeLO> {
    return FishEquipUpgradeLO._table.list;
  }
}
