/** A table's rows could not be read: names the table and, where known, the row and column. */
export class ConfigParseError extends Error {
  override name = "ConfigParseError";

  constructor(
    readonly table: string,
    /** 0-based row index, or -1 when the fault is not in a row (announcement, block length). */
    readonly row: number,
    readonly column: string | null,
    readonly detail: string,
    /** True when the file's layout (format version or a table's columns) is not the one this client reads. */
    readonly layout = false,
  ) {
    super(`${table}${row >= 0 ? ` row ${row}` : ""}${column ? ` column ${column}` : ""}: ${detail}`);
  }
}
