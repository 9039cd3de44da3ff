import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BaseActionBtNodeVo } from "../data/BaseActionBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { BtTime } from "../BtTime";
import { BaseBtNodeParser } from "./BaseBtNodeParser";

/**
 * Base of the action nodes. An action does its work in its first update (`begin`, which gives
 * the seconds it lasts) and counts that frame's time towards them; an action of 0 seconds
 * completes in that first update, even at dt 0, so instant actions in a sequence all run in one
 * frame. A timed action completes in the frame that reaches its time (`BtTime`), calling
 * `progress` every frame until then.
 */
@RefClass
export class ActionBtNodeParser<V extends BaseActionBtNodeVo = BaseActionBtNodeVo> extends BaseBtNodeParser<V> {
  private _begun = false;
  private _left = 0;

  override init(data: V, arg?: unknown): void {
    super.init(data, arg);
    this._begun = false;
    this._left = 0;
  }

  /** The entity the action acts on. */
  protected get entityId(): number {
    return this._data?.EntityId ?? 0;
  }

  /** The data's `Duration`, 0 when missing or negative. */
  protected get duration(): number {
    const d = this._data?.Duration ?? 0;
    return d > 0 ? d : 0;
  }

  override getCostTime(): number {
    return this.duration;
  }

  override onUpdate(dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    if (!this._begun) {
      this._begun = true;
      const lasts = this.blackboard ? this.begin() : 0;
      if (!(lasts > 0)) {
        this.complete(this.result());
        return;
      }
      this._left = lasts;
    }
    this._left -= dt;
    this.progress(dt);
    if (dt > 0 && this._left <= BtTime.EPSILON) this.complete(this.result());
  }

  /** Does the action's work; gives the seconds it lasts (0: it ends now). */
  protected begin(): number {
    return this.duration;
  }

  /** Called every frame of a timed action (`timeLeft` gives the seconds still left). */
  protected progress(_dt: number): void {}

  protected get timeLeft(): number {
    return this._left;
  }

  /** Success flag the action ends with. */
  protected result(): boolean {
    return true;
  }

  override onDestory(): void {
    this._left = 0;
  }
}
