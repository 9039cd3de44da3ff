/** The two panels of the engine's editor; nothing at run time uses them. */
export enum EditorLayerType {
  Hieracrchy = 0,
  Inspector = 1,
}
Object.freeze(EditorLayerType);
