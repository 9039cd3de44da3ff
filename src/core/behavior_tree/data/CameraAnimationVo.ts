import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Plays a named camera animation. */
@RefClass
export class CameraAnimationVo extends BaseActionBtNodeVo {
  /** The animation. */
  Name?: string;
}
