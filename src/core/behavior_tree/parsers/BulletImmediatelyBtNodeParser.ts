import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BulletImmediatelyBtNodeVo } from "../data/BulletImmediatelyBtNodeVo";
import { BaseBulletBtNodeParser } from "./BaseBulletBtNodeParser";

/** A bullet that arrives in the frame it is shot. */
@RefClass
export class BulletImmediatelyBtNodeParser extends BaseBulletBtNodeParser<BulletImmediatelyBtNodeVo> {}
