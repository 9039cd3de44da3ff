/** Order in which waiting loads start: higher first, then in the order they were asked for. */
export enum ResourceLoadPriority {
  LOW = 0,
  NORMAL = 1,
  HIGH = 2,
}
