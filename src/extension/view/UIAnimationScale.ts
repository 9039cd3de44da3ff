import { Component } from "../../engine/scene/Component";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import type { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween/Tween";
import type { IViewAnimation } from "./IViewAnimation";

/**
 * The scale-in of a pop-up panel: its node grows from `fromScale` of its own scale to its own
 * scale over `duration` seconds with a slight overshoot, then `done` runs.
 */
@registerComponent
export class UIAnimationScale extends Component implements IViewAnimation {
  static override readonly componentName: string = "UIAnimationScale";
  static override readonly serializable: readonly string[] = ["fromScale", "duration"];

  fromScale = 0.5;
  duration = 0.25;

  private _base: { x: number; y: number } | null = null;
  private _tween: Tween<Node> | null = null;

  play(done: () => void): void {
    this.stop();
    const node = this.node;
    const base = (this._base ??= { x: node.scaleX, y: node.scaleY });
    if (!(this.duration > 0)) {
      node.setScale(base.x, base.y);
      done();
      return;
    }
    node.setScale(base.x * this.fromScale, base.y * this.fromScale);
    this._tween = tween(node)
      .to(this.duration, { scaleX: base.x, scaleY: base.y }, { easing: "backOut" })
      .call(() => {
        this._tween = null;
        done();
      })
      .start();
  }

  /** Stops the scale-in where it is, puts the node's own scale back, and calls no `done`. */
  stop(): void {
    if (!this._tween) return;
    this._tween.stop();
    this._tween = null;
    if (this._base) this.node.setScale(this._base.x, this._base.y);
  }

  get isPlaying(): boolean {
    return this._tween?.isRunning ?? false;
  }
}
