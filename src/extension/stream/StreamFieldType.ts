/** The type tag written before each value of the binary object stream. Values never change once used. */
export enum StreamFieldType {
  Null = 0,
  Bool = 1,
  Int = 2,
  Number = 3,
  String = 4,
  List = 5,
  Dictionary = 6,
  Object = 7,
  Bytes = 8,
  Array = 9,
}
