import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `EquipUpsectionCostsLO`, in file order. */
export const EquipUpsectionCostsLOSchema = defineConfigSchema(
  "EquipUpsectionCostsLO",
  [
    ["section", K.Int],
    ["color", K.Int],
    ["costs", K.Text],
    ["desc", K.LangText],
  ],
  { list: true },
);

/** Equipment section-up costs, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class EquipUpsectionCostsLO {
  declare private readonly _section: number;
  declare private readonly _color: number;
  declare private readonly _costs: string;
  declare private readonly _desc: string;

  get section(): number {
    return this._section;
  }

  get color(): number {
    return this._color;
  }

  get costs(): string {
    return this._costs;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<EquipUpsectionCostsLO, never>(EquipUpsectionCostsLOSchema, () => new EquipUpsectionCostsLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    EquipUpsectionCostsLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): EquipUpsectionCostsLO {
    return EquipUpsectionCostsLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    EquipUpsectionCostsLO._table.tryToInit();
  }

  static get store(): List<EquipUpsectionCostsLO> {
    return EquipUpsectionCostsLO._table.list;
  }
}
