import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `RefreshShopPokemonLO`, in file order. */
export const RefreshShopPokemonLOSchema = defineConfigSchema(
  "RefreshShopPokemonLO",
  [
    ["shopType", K.Int],
    ["level", K.Int],
    ["pool", K.Text],
  ],
  { list: true },
);

/** Refreshing shop pools, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class RefreshShopPokemonLO {
  declare private readonly _shopType: number;
  declare private readonly _level: number;
  declare private readonly _pool: string;

  get shopType(): number {
    return this._shopType;
  }

  get level(): number {
    return this._level;
  }

  get pool(): string {
    return this._pool;
  }

  static readonly _table = new ConfigTable<RefreshShopPokemonLO, never>(RefreshShopPokemonLOSchema, () => new RefreshShopPokemonLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    RefreshShopPokemonLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): RefreshShopPokemonLO {
    return RefreshShopPokemonLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    RefreshShopPokemonLO._table.tryToInit();
  }

  static get store(): List<RefreshShopPokemonLO> {
    return RefreshShopPokemonLO._table.list;
  }
}
