import type { EventTouch } from "../../engine/event/EventTouch";
import { NodeEventType } from "../../engine/event/NodeEventType";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { RenderFlags } from "../../engine/scene/RenderFlags";
import { AudioConfig } from "../audio/AudioConfig";
import { AudioMgr } from "../audio/AudioMgr";
import { BtnEventType } from "./BtnEventType";
import { GreyUtils } from "../utils/GreyUtils";
import { ComponentListener } from "./ComponentListener";

/**
 * The button views listen to: a touch pressed and released on its node dispatches `OnTouchTap`
 * (with the click sound, unless `playClickSound` is off) and `OnTouchEnd`; a release after a long
 * press (see `LongTouchButtonComponent`) dispatches only `OnTouchEnd`. Touches stop at the button.
 * A button that is not `interactable` takes touches but dispatches nothing; `grey` greys its
 * images (and only that: a grey button still taps, so a view can say why it cannot be used).
 */
@registerComponent
export class GameButton extends ComponentListener {
  static override readonly componentName: string = "GameButton";
  static override readonly serializable: readonly string[] = ["interactable", "playClickSound", "grey"];

  playClickSound = true;

  private _interactable = true;
  private _grey = false;
  private _pressed = false;
  private _tapSuppressed = false;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    this._node?.markDirty(RenderFlags.CONTENT);
  }

  get grey(): boolean {
    return this._grey;
  }

  set grey(v: boolean) {
    v = !!v;
    if (v === this._grey) return;
    this._grey = v;
    if (this._node) GreyUtils.setGrey(this._node, v);
  }

  /** True while a touch that began on the button is held. */
  get isPressed(): boolean {
    return this._pressed;
  }

  /** The touch now held is no longer a tap when released (a long press took it over). */
  suppressTap(): void {
    if (this._pressed) this._tapSuppressed = true;
  }

  override onLoad(): void {
    if (this._grey) GreyUtils.setGrey(this.node, true);
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    n.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    n.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._pressed = false;
    this._tapSuppressed = false;
  }

  private _onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this._pressed = true;
    this._tapSuppressed = false;
  }

  private _onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const wasPressed = this._pressed;
    const tap = wasPressed && !this._tapSuppressed;
    this._pressed = false;
    this._tapSuppressed = false;
    if (!wasPressed || !this.interactable) return;
    if (tap) {
      if (this.playClickSound) AudioMgr.Ins.playSound(AudioConfig.UI_Click);
      this.dispatchEvent(BtnEventType.OnTouchTap, e);
    }
    this.dispatchEvent(BtnEventType.OnTouchEnd, e);
  }

  private _onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this._pressed = false;
    this._tapSuppressed = false;
  }
}
