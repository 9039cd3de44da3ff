import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBulletBtNodeVo } from "./BaseBulletBtNodeVo";

/** A bullet that arrives at once. */
@RefClass
export class BulletImmediatelyBtNodeVo extends BaseBulletBtNodeVo {
}
