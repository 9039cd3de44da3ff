/** How a loader presents the ways of getting its entity. */
export enum EntityGetWayType {
  /** A line of text. */
  Text = 0,
  /** A panel. */
  Panel = 1,
}
