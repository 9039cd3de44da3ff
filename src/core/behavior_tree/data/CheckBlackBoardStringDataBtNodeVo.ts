import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBtNodeVo } from "./BaseBtNodeVo";

/** Succeeds when the blackboard holds a non-empty text under `Key` (equal to `Value` when that is given). */
@RefClass
export class CheckBlackBoardStringDataBtNodeVo extends BaseBtNodeVo {
  /** Key of the string data. */
  Key?: string;
  /** The text required; missing: any non-empty text. */
  Value?: string;
}
