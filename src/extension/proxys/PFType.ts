/** Label of a field descriptor: how many values the field holds. `Null` is the label of a map's value. */
export enum PFType {
  Null = 0,
  Optional = 1,
  Repeated = 2,
  Map = 3,
}
