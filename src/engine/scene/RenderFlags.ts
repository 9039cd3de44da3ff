/**
 * What changed on a node since a renderer last looked. Setters set these bits and bump the node's
 * `version` and the global `Node.changeStamp`; a renderer attached from outside reads them and
 * clears them with `clearRenderFlags`. The scene itself never reads them.
 */
export const RenderFlags = {
  NONE: 0,
  /** position, scale or angle */
  TRANSFORM: 1 << 0,
  SIZE: 1 << 1,
  ANCHOR: 1 << 2,
  COLOR: 1 << 3,
  OPACITY: 1 << 4,
  /** children added, removed or reordered, or `zIndex` */
  ORDER: 1 << 5,
  /** `active` or `renderable` */
  ACTIVE: 1 << 6,
  /** what a component draws (text, image, …), set by the component through `markDirty` */
  CONTENT: 1 << 7,
  ALL: (1 << 8) - 1,
} as const;
