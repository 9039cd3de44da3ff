import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SequenceBtNodeVo } from "../data/SequenceBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { CompositeBtNodeParser } from "./CompositeBtNodeParser";

/**
 * Runs the children in order. When a child completes, the next starts in the same frame with no
 * time of its own (dt 0: the frame's time was the finished child's), so instant children run in
 * one frame. Fails as soon as a child fails; succeeds when the last succeeds (at once without children).
 */
@RefClass
export class SequenceBtNodeParser extends CompositeBtNodeParser<SequenceBtNodeVo> {
  private _index = 0;

  override init(data: SequenceBtNodeVo, arg?: unknown): void {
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
      if (!c.success) {
        this.complete(false);
        return;
      }
      this._index++;
      first = false;
    }
    this.complete(true);
  }
}
