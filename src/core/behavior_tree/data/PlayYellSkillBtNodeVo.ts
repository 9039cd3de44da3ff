import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shows the skill-name call-out. */
@RefClass
export class PlayYellSkillBtNodeVo extends BaseActionBtNodeVo {
  /** The skill named. */
  SkillId?: number;
}
