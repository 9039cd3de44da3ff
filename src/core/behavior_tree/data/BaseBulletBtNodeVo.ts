import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Data of a bullet: it flies from the entity to `TargetId` in `Duration` seconds. */
@RefClass
export class BaseBulletBtNodeVo extends BaseActionBtNodeVo {
  /** Effect path of the bullet. */
  Path?: string;
  /** Entity hit. */
  TargetId?: number;
  /** A `BulletFaceTargetBtType`. */
  Face?: number;
}
