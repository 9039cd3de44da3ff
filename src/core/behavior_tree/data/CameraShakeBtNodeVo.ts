import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shakes the camera. */
@RefClass
export class CameraShakeBtNodeVo extends BaseActionBtNodeVo {
  /** How far. */
  Strength?: number;
  /** How often. */
  Times?: number;
  /** Seconds between shakes. */
  Interval?: number;
}
