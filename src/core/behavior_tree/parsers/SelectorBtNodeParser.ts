import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SelectorBtNodeVo } from "../data/SelectorBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { CompositeBtNodeParser } from "./CompositeBtNodeParser";

/**
 * Runs the children in order until one succeeds (then succeeds); a failed child hands over to the
 * next in the same frame, with dt 0. Fails when every child failed (at once without children).
 */
@RefClass
export class SelectorBtNodeParser extends CompositeBtNodeParser<SelectorBtNodeVo> {
  private _index = 0;

  override init(data: SelectorBtNodeVo, arg?: unknown): void {
    super.init(data, arg);
    this._index = 0;
  }

  override onUpdate(dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    let first = true;
    while (this._index < this.children.length) {
      const c = this.children[this._index]!;
      // two call sites: a variable that is either dt or 0 would be a fresh double, boxed on every call
      if (!(first ? this.run(c, dt) : this.run(c, 0))) return;
      if (c.success) {
        this.complete(true);
        return;
      }
      this._index++;
      first = false;
    }
    this.complete(false);
  }
}
