import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { ReplaceUntilSuccessBtNodeVo } from "../data/ReplaceUntilSuccessBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { DecoratorBtNodeParser } from "./DecoratorBtNodeParser";

const DEFAULT_TIMES = 10;

/**
 * Runs its child; when the child fails, a fresh parser of the same data runs in the next frame,
 * up to `MaxTimes` runs (10 when missing). Succeeds with the first success, fails after the last run.
 */
@RefClass
export class ReplaceUntilSuccessBtNodeParser extends DecoratorBtNodeParser<ReplaceUntilSuccessBtNodeVo> {
  private _runs = 0;

  override init(data: ReplaceUntilSuccessBtNodeVo, arg?: unknown): void {
    super.init(data, arg);
    this._runs = 0;
  }

  override onUpdate(dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    const c = this.child;
    if (!c) {
      this.complete(true);
      return;
    }
    if (c.isComplete) {
      // a failed run is replaced here, a frame after it failed, so a child that fails at once cannot loop within one frame
      const again = c.data ? this.creator?.createParser(c.data) : null;
      if (!again) {
        this.complete(false);
        return;
      }
      this.child = again;
      this.onUpdate(dt);
      return;
    }
    if (c.status === BtParserStatusType.Inactive) {
      c.blackboard = this.blackboard;
      c.play();
      this._runs++;
    }
    c.onUpdate(dt);
    if (!c.isComplete) return;
    const max = this._data!.MaxTimes || DEFAULT_TIMES;
    if (c.success) this.complete(true);
    else if (this._runs >= max) this.complete(false);
  }
}
