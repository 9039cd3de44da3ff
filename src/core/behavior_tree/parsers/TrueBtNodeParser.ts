import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { TrueBtNodeVo } from "../data/TrueBtNodeVo";
import { DecoratorBtNodeParser } from "./DecoratorBtNodeParser";

/** Runs its child and succeeds, whatever the child gives. */
@RefClass
export class TrueBtNodeParser extends DecoratorBtNodeParser<TrueBtNodeVo> {
  protected override decorate(): boolean {
    return true;
  }
}
