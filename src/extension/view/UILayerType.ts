/**
 * The layers views open on. The numbers are the drawing order, bottom to top: the battle shell
 * under every screen, the screens and panels, the main view with its bottom menu over them (it
 * stays in reach while a tab's screen is open), tooltips, and the full-screen mini game over the
 * whole main screen.
 */
export enum UILayerType {
  Battle = 0,
  View = 1,
  Menu = 2,
  Tooltip = 3,
  ExtGame = 4,
}
Object.freeze(UILayerType);

/** Every layer, bottom to top. */
export const UI_LAYER_ORDER: readonly UILayerType[] = Object.freeze([UILayerType.Battle, UILayerType.View, UILayerType.Menu, UILayerType.Tooltip, UILayerType.ExtGame]);

/** Name of a layer's node under the canvas. */
export function uiLayerNodeName(layer: UILayerType): string {
  return "Layer" + UILayerType[layer];
}

/** Groups of pop-up views that show one at a time: while one is open, the others wait their turn. */
export enum ExclusiveGroup {
  Group1 = 1,
}
Object.freeze(ExclusiveGroup);
