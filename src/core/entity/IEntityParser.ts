import type { EntityChangeBatch } from "./EntityChangeBatch";
import type { EntityLO } from "./EntityLO";

/** Keeps the player's holdings of one entity type up to date from the server's records. */
export interface IEntityParser {
  init(type: number): this;
  /** True when the record belonged to this parser and was taken in. */
  take(record: object): boolean;
  applyCost(entries: readonly EntityLO[], batch: EntityChangeBatch): void;
}
