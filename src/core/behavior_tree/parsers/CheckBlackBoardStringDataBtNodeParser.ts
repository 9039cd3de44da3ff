import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { CheckBlackBoardStringDataBtNodeVo } from "../data/CheckBlackBoardStringDataBtNodeVo";
import { ConditionBtNodeParser } from "./ConditionBtNodeParser";

/** True when the blackboard holds a non-empty text under `Key`, equal to `Value` when the data gives one. */
@RefClass
export class CheckBlackBoardStringDataBtNodeParser extends ConditionBtNodeParser<CheckBlackBoardStringDataBtNodeVo> {
  protected override check(): boolean {
    const d = this._data!;
    const v = this.blackboard!.getStringData(d.Key ?? "");
    if (!v) return false;
    return d.Value === undefined || d.Value === v;
  }
}
