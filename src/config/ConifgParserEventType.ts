/** Events a configuration parser dispatches on itself. */
export enum ConifgParserEventType {
  /** The parse began (no values). */
  Start = 0,
  /** Values: tables handled so far, tables announced in the file. */
  Progress = 1,
  /** Every table is registered and the load-time tables are filled (no values). */
  Complete = 2,
  /** The load stopped; values: the message, the table's name or null, the row index or -1. Every store is left empty. */
  Error = 3,
}
