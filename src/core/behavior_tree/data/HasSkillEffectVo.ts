import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBtNodeVo } from "./BaseBtNodeVo";

/** Succeeds when one of the node's skill records carries `EffectId`. */
@RefClass
export class HasSkillEffectVo extends BaseBtNodeVo {
  /** The effect looked for. */
  EffectId?: number;
}
