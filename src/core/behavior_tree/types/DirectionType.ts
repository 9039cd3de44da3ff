/** Facing of entities and effects: the sign multiplies the horizontal scale. */
export enum DirectionType {
  Front = 1,
  Back = -1,
}
