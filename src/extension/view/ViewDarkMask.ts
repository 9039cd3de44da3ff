import { Widget } from "../../engine/components/Widget";
import type { EventTouch } from "../../engine/event/EventTouch";
import { NodeEventType } from "../../engine/event/NodeEventType";
import { Color } from "../../engine/math/Color";
import { Component } from "../../engine/scene/Component";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween/Tween";

/**
 * The dark mask behind a pop-up panel: a black node over the whole screen that fades in to
 * `alpha` over `duration` seconds and takes every touch that the panel's own parts do not, so
 * nothing under the panel can be tapped. A tap on it calls `onTap`.
 */
@registerComponent
export class ViewDarkMask extends Component {
  static override readonly componentName: string = "ViewDarkMask";
  static override readonly serializable: readonly string[] = ["alpha", "duration"];

  /** Final opacity, 0 to 1. */
  alpha = 0.7;
  /** Seconds of the fade-in; 0 shows it at once. */
  duration = 0.2;
  /** Called on a tap on the mask. */
  onTap: (() => void) | null = null;

  private _fade: Tween<Node> | null = null;

  /** A stretched mask node named "ViewDarkMask" with the component. */
  static create(): ViewDarkMask {
    const node = new Node("ViewDarkMask");
    node.color = new Color(0, 0, 0, 255);
    node.opacity = 0;
    const w = node.addComponent(Widget);
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    return node.addComponent(ViewDarkMask);
  }

  /** Starts the fade from transparent. */
  fadeIn(): void {
    this.stopFade();
    const target = Math.max(0, Math.min(1, this.alpha)) * 255;
    this.node.opacity = 0;
    if (!(this.duration > 0)) {
      this.node.opacity = target;
      return;
    }
    this._fade = tween(this.node).to(this.duration, { opacity: target }).start();
  }

  stopFade(): void {
    this._fade?.stop();
    this._fade = null;
  }

  get isFading(): boolean {
    return this._fade?.isRunning ?? false;
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.stopFade();
  }

  private _onTouchStart(e: EventTouch): void {
    e.stopPropagation();
  }

  private _onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.onTap?.();
  }
}
