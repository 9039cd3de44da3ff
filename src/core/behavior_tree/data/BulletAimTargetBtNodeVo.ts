import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBulletBtNodeVo } from "./BaseBulletBtNodeVo";

/** A bullet that appears on the target. */
@RefClass
export class BulletAimTargetBtNodeVo extends BaseBulletBtNodeVo {
}
