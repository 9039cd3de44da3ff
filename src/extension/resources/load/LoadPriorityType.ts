/** Which waiting loads of `LoadMgr` start first: a view's parts before anything else. */
export enum LoadPriorityType {
  View = 0,
  Other = 1,
}
