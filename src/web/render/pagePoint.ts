/** Where the stage is drawn in the page: its top-left in page pixels and page pixels per design unit. */
export interface StagePlacement {
  left: number;
  top: number;
  scale: number;
  /** the screen's height in design units (the world's origin is at its bottom-left) */
  screenHeight: number;
}

/**
 * The world point under a page point, for a node the page draws `shiftY` design units below its
 * world place (its view moved down to its column; 0 for all others). The stage's top is the
 * screen's top and the world's y points up from the screen's bottom.
 */
export function pageToWorld(x: number, y: number, stage: StagePlacement, shiftY = 0): { x: number; y: number } {
  const k = stage.scale || 1;
  return { x: (x - stage.left) / k, y: stage.screenHeight - ((y - stage.top) / k - shiftY) };
}
