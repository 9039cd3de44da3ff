import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { DelayBtNodeVo } from "../data/DelayBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { BtTime } from "../BtTime";
import { DecoratorBtNodeParser } from "./DecoratorBtNodeParser";

/**
 * Waits `Duration` seconds, then plays its child (first updated in the next frame) and ends when
 * the child completes; without a child it ends when the time has run out. The frame whose dt
 * takes the remaining time to zero or below (within `BtTime.EPSILON`) starts the child; a frame
 * of dt 0 starts nothing, so a `Duration` of 0 waits for the first frame with time in it.
 */
@RefClass
export class DelayBtNodeParser extends DecoratorBtNodeParser<DelayBtNodeVo> {
  private _left = 0;

  override init(data: DelayBtNodeVo, arg?: unknown): void {
    super.init(data, arg);
    this._left = data.Duration ?? 0;
  }

  override play(): void {
    this._status = BtParserStatusType.Active;
  }

  override onUpdate(dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    this._left -= dt;
    if (!(dt > 0 && this._left <= BtTime.EPSILON)) return;
    this._left = 0;
    const c = this.child;
    if (!c) {
      this.complete(true);
    } else if (c.status === BtParserStatusType.Inactive && !c.isComplete) {
      c.blackboard = this.blackboard;
      c.play();
    } else {
      c.onUpdate(dt);
      if (c.isComplete) this.complete(true);
    }
  }

  override getCostTime(): number {
    return super.getCostTime() + (this._data?.Duration ?? 0);
  }

  override pause(): void {
    this._status = BtParserStatusType.Inactive;
  }

  override stop(): void {
    this._status = BtParserStatusType.Inactive;
    this.onDestory();
  }

  override onDestory(): void {
    this._left = 0;
    super.onDestory();
  }
}
