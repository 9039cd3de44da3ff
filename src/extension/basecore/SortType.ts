/** A sort direction. */
export enum SortType {
  Upper = 1,
  Lower = -1,
}
