import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { ParallelBtNodeVo } from "../data/ParallelBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { ParallelResultBtType } from "../types/ParallelResultBtType";
import { CompositeBtNodeParser } from "./CompositeBtNodeParser";

/**
 * Runs every child each frame, in order, all with the frame's dt. With `ResultType` `All` (the
 * default) it completes once every child has, succeeding when all succeeded; with `Once` it
 * completes with the first child that completes, taking its success, and stops the others.
 */
@RefClass
export class ParallelBtNodeParser extends CompositeBtNodeParser<ParallelBtNodeVo> {
  override getCostTime(): number {
    let max = 0;
    for (const c of this.children) max = Math.max(max, c.getCostTime());
    return max;
  }

  override onUpdate(dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    const once = this._data!.ResultType === ParallelResultBtType.Once;
    let done = 0;
    let allOk = true;
    for (const c of this.children) {
      const wasDone = c.isComplete;
      if (wasDone || this.run(c, dt)) {
        if (once && !wasDone) {
          this.complete(c.success);
          return;
        }
        done++;
        if (!c.success) allOk = false;
      }
    }
    if (done === this.children.length) this.complete(allOk);
  }
}
