/**
 * How one column of a configuration table is written in the file. The letter is also the column's
 * mark in a table's signature (see `docs/config-format.md`).
 */
export enum ConfigColumnKind {
  /** One signed varint. */
  Int = "i",
  /** One text; a missing or empty text reads as "". */
  Text = "s",
  /** One text (missing reads as ""), shown through the language configuration. */
  LangText = "l",
  /** One text holding JSON; the row keeps the parsed value, an empty or missing text reads as absent. */
  Json = "j",
  /** A count and that many integers; a count of 0 or less leaves the column absent. */
  IntList = "a",
  /** A count and that many integer lists; absent when the count is 0 or less. */
  IntListList = "A",
  /** A count and that many [entity type, code, amount] triples, read as a `RewardList`. */
  RewardList = "r",
  /** The same layout as a reward list, read as a `CostList`. */
  CostList = "c",
  /** One text holding JSON [min, max], read as `Ranges`. */
  Ranges = "g",
  /** One text holding JSON [x, y], read as `Vector2`. */
  Vector2 = "v",
}
