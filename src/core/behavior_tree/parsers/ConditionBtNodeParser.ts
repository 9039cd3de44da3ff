import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BaseBtNodeVo } from "../data/BaseBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { BaseBtNodeParser } from "./BaseBtNodeParser";

/** Base of the conditions: in its first update the node asks `check` and ends with its answer as the success flag. */
@RefClass
export class ConditionBtNodeParser<V extends BaseBtNodeVo = BaseBtNodeVo> extends BaseBtNodeParser<V> {
  override onUpdate(_dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    this.complete(this.blackboard ? this.check() : false);
  }

  protected check(): boolean {
    return true;
  }
}
