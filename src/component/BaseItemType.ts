/** Which frame an entity loader gives the item: the normal one or the large one. */
export enum BaseItemType {
  Normal = 0,
  Plus = 1,
}

/** What a tap on an item does. */
export enum EntityActionType {
  /** Opens the entity's detail view. */
  Detial = 0,
  /** Nothing. */
  None = 1,
}
