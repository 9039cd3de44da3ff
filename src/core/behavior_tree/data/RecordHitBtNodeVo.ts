import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Starts (or ends) counting the hits of a skill. */
@RefClass
export class RecordHitBtNodeVo extends BaseActionBtNodeVo {
  /** The skill counted. */
  SkillId?: number;
  /** End the count. */
  IsEnd?: boolean;
}
