/**
 * Wire kind of a field descriptor: `Base` is a single scalar written as a varint, `Auto` a
 * length-delimited field (text, nested record, every repeated and every map field).
 */
export enum PWType {
  Base = 0,
  Auto = 2,
}
