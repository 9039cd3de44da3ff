import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBulletBtNodeVo } from "./BaseBulletBtNodeVo";

/** A bullet that flies on a line, or on a curve when `Height` is not 0. */
@RefClass
export class BulletLinearBtNodeVo extends BaseBulletBtNodeVo {
  /** Height of the curve's control point. */
  Height?: number;
}
