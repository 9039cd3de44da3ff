import { Sprite, SpriteFillType, SpriteType } from "../engine/components/Sprite";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import { BaseComponent } from "../extension/components/BaseComponent";

/**
 * A round progress bar: `curValue` against `maxValue`, drawn as a radial fill of the sprite on
 * the same node (made when missing), starting at the top and going clockwise. A bar without a
 * positive maximum is empty; values past the maximum show full.
 */
@registerComponent
export class CircleProgressBar extends BaseComponent {
  static override readonly componentName: string = "CircleProgressBar";
  static override readonly serializable: readonly string[] = ["curValue", "maxValue"];

  private _curValue = 0;
  private _maxValue = 100;

  get curValue(): number {
    return this._curValue;
  }
  set curValue(v: number) {
    const n = Number.isFinite(v) ? v : 0;
    if (n === this._curValue) return;
    this._curValue = n;
    this._draw();
  }

  get maxValue(): number {
    return this._maxValue;
  }
  set maxValue(v: number) {
    const n = Number.isFinite(v) ? v : 0;
    if (n === this._maxValue) return;
    this._maxValue = n;
    this._draw();
  }

  /** The filled fraction, 0 to 1. */
  get progress(): number {
    const max = this._maxValue;
    const v = this._curValue;
    if (!(max > 0) || !(v > 0)) return 0;
    return v >= max ? 1 : v / max;
  }

  override onLoad(): void {
    this._draw();
  }

  private _draw(): void {
    if (!this._node) return;
    const s = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    s.type = SpriteType.FILLED;
    s.fillType = SpriteFillType.RADIAL;
    s.fillStart = 0.25;
    // the engine fills anticlockwise for positive ranges
    s.fillRange = -this.progress;
  }
}
