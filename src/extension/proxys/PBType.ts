/** Base type of a field descriptor (for a map field, the key's type; `vbt` holds the value's). */
export enum PBType {
  bool = 1,
  int32 = 2,
  uint32 = 3,
  int64 = 4,
  uint64 = 5,
  string = 6,
  object = 7,
}
