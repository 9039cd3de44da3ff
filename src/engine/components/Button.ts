import type { SpriteFrame } from "../assets/SpriteFrame";
import { reportEngineError } from "../EngineLog";
import type { EventTouch } from "../event/EventTouch";
import { NodeEventType } from "../event/NodeEventType";
import { Color } from "../math/Color";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import { RenderFlags } from "../scene/RenderFlags";
import type { Node } from "../scene/Node";
import { Sprite } from "./Sprite";

/** A handler named in prefab data: the method `handler` of the component named `component` on `target`. */
export interface ComponentEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

/** Calls each handler with (event, customEventData); a missing component or method is reported. */
export function emitComponentEvents(handlers: readonly ComponentEventHandler[], event: unknown, owner: string): void {
  for (const h of handlers) {
    const comp = h?.target?.isValid ? h.target.getComponent(h.component) : null;
    const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof fn !== "function") {
      reportEngineError(`${owner}: no handler ${h?.component}.${h?.handler} on node "${h?.target?.name ?? ""}"`, null);
      continue;
    }
    try {
      (fn as (e: unknown, data: string) => void).call(comp, event, h.customEventData);
    } catch (e) {
      reportEngineError(`${owner}: handler ${h.component}.${h.handler} threw`, e);
    }
  }
}

export const ButtonTransition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;

/**
 * A button: a touch that starts and ends on the node is a click while `interactable`. A click
 * emits `EVENT_CLICK` on the node with the button, then calls `clickEvents`. Touches on the node
 * stop there. The transition shows the state (normal, pressed, disabled) on the target node (the
 * button's own by default): its colour, its sprite's frame, or its scale.
 */
@registerComponent
export class Button extends Component {
  static override readonly componentName: string = "Button";
  static override readonly serializable: readonly string[] = [
    "interactable",
    "transition",
    "normalColor",
    "pressedColor",
    "disabledColor",
    "normalSprite",
    "pressedSprite",
    "disabledSprite",
    "zoomScale",
    "duration",
    "enableAutoGrayEffect",
    "target",
    "clickEvents",
  ];
  static readonly EVENT_CLICK = "click";

  transition: number = ButtonTransition.NONE;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  zoomScale = 1.2;
  duration = 0.1;
  /** grey the target's sprite while not interactable */
  enableAutoGrayEffect = false;
  target: Node | null = null;
  clickEvents: ComponentEventHandler[] = [];

  private _interactable = true;
  private _pressed = false;
  private _baseScale: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._pressed = false;
    if (!this._node) return;
    this._node.markDirty(RenderFlags.CONTENT);
    this._applyState();
  }

  /** "normal", "pressed" or "disabled". */
  get state(): "normal" | "pressed" | "disabled" {
    if (!this._interactable) return "disabled";
    return this._pressed ? "pressed" : "normal";
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    n.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._applyState();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    n.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._pressed = false;
    this._applyState();
  }

  /** Clicks the button from code, as a tap would; false when it is not interactable. */
  click(event: EventTouch | null = null): boolean {
    if (!this._interactable || !this.enabledInHierarchy) return false;
    this._clicked(event);
    return true;
  }

  /** @internal What a click does; subclasses extend it. */
  protected _clicked(event: EventTouch | null): void {
    this.node.emit(Button.EVENT_CLICK, this);
    emitComponentEvents(this.clickEvents, event, `Button of node "${this.node.name}"`);
  }

  private _onTouchStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._applyState();
    e.stopPropagation();
  }

  private _onTouchEnd(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this._pressed) return;
    this._pressed = false;
    this._applyState();
    e.stopPropagation();
    this._clicked(e);
  }

  private _onTouchCancel(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._applyState();
  }

  private _applyState(): void {
    const target = this.target?.isValid ? this.target : this._node;
    if (!target) return;
    const state = this.state;
    switch (this.transition) {
      case ButtonTransition.COLOR:
        target.color = state === "disabled" ? this.disabledColor : state === "pressed" ? this.pressedColor : this.normalColor;
        break;
      case ButtonTransition.SPRITE: {
        const sprite = target.getComponent(Sprite);
        const frame = state === "disabled" ? this.disabledSprite : state === "pressed" ? this.pressedSprite : this.normalSprite;
        if (sprite && frame) sprite.spriteFrame = frame;
        break;
      }
      case ButtonTransition.SCALE: {
        if (!this._baseScale) this._baseScale = { x: target.scaleX, y: target.scaleY };
        const k = state === "pressed" ? this.zoomScale : 1;
        target.setScale(this._baseScale.x * k, this._baseScale.y * k);
        break;
      }
    }
    if (this.enableAutoGrayEffect) {
      const sprite = target.getComponent(Sprite);
      if (sprite) sprite.grey = state === "disabled";
    }
  }
}
