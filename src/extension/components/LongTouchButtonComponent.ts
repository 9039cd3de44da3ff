import type { EventTouch } from "../../engine/event/EventTouch";
import { NodeEventType } from "../../engine/event/NodeEventType";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { ComponentListener } from "./ComponentListener";
import { GameButton } from "./GameButton";
import { LongTouchEventType } from "./LongTouchEventType";

/**
 * Long presses on the `GameButton` of its node (the amount selector's plus and minus buttons): a
 * press held for `longTouchTime` seconds of frame time dispatches `OnLongTouchStart` and, at once
 * and every `touchingInterval` seconds after, `OnTouching` until it is released or cancelled. A
 * press that became long is no tap: the button then dispatches only `OnTouchEnd`. A button that is
 * not interactable has no long presses.
 */
@registerComponent
export class LongTouchButtonComponent extends ComponentListener {
  static override readonly componentName: string = "LongTouchButtonComponent";
  static override readonly serializable: readonly string[] = ["longTouchTime", "touchingInterval"];

  longTouchTime = 0.5;
  touchingInterval = 0.1;

  private _button: GameButton | null = null;
  private _touch: EventTouch | null = null;
  private _held = 0;
  private _long = false;
  private _sinceTick = 0;

  /** True while a long press is held. */
  get isLongTouching(): boolean {
    return this._long;
  }

  override onLoad(): void {
    this._button = this.getComponent(GameButton) ?? this.addComponent(GameButton);
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onStart, this);
    n.on(NodeEventType.TOUCH_END, this._onStop, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onStop, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this._onStart, this);
    n.off(NodeEventType.TOUCH_END, this._onStop, this);
    n.off(NodeEventType.TOUCH_CANCEL, this._onStop, this);
    this._reset();
  }

  override update(dt: number): void {
    if (!this._touch) return;
    if (!this._button?.interactable || !this._button.isPressed) {
      this._reset();
      return;
    }
    const interval = this.touchingInterval > 0 ? this.touchingInterval : 0.1;
    if (!this._long) {
      this._held += dt;
      if (this._held + 1e-9 < this.longTouchTime) return;
      this._long = true;
      this._sinceTick = this._held - this.longTouchTime;
      this._button.suppressTap();
      const touch = this._touch;
      this.dispatchEvent(LongTouchEventType.OnLongTouchStart, touch);
      if (this._touch === touch) this.dispatchEvent(LongTouchEventType.OnTouching, touch);
      return;
    }
    this._sinceTick += dt;
    while (this._touch && this._sinceTick + 1e-9 >= interval) {
      this._sinceTick -= interval;
      this.dispatchEvent(LongTouchEventType.OnTouching, this._touch);
    }
  }

  private _onStart(e: EventTouch): void {
    this._reset();
    this._touch = e;
  }

  private _onStop(): void {
    this._reset();
  }

  private _reset(): void {
    this._touch = null;
    this._held = 0;
    this._long = false;
    this._sinceTick = 0;
  }
}
