/** How the hit decorator runs its branches: one after the other, or together. */
export enum CompositeType {
  Sequence = 0,
  Parallel = 1,
}
