import { Color } from "../engine/math/Color";
import { Vec2 } from "../engine/math/Vec2";

/** The data of the star row of a hero item. */
export interface BaseItemStarInfo {
  starLevel: number;
  /** Star image to use instead of the default one, or "". */
  customStarImg?: string;
  /** Effect source played on the stars, or "". */
  customStarEffect?: string;
}

/**
 * What an item draws, as an entity loader's `getItemRenderData` gives it: a new plain record per
 * call. A level, rune level or special level of -1 is not shown.
 */
export class BaseItemRenderData {
  icon = "";
  iconPos = new Vec2(0, 0);
  frame = "";
  leftType = "";
  level = -1;
  levelColor: Color = Color.WHITE.clone();
  rightType = "";
  starPos = new Vec2(-90, -37);
  iconFrame = "";
  name = "";
  nameColor: Color = Color.WHITE.clone();
  levelPos = new Vec2(62, 54);
  runeLevel = -1;
  specialLevel = -1;
  /** The amount to show; unset shows none. */
  num?: number;
  /** The star row; unset shows no stars. */
  starInfo?: BaseItemStarInfo;
}
