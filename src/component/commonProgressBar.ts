import { ProgressBar } from "../engine/components/ProgressBar";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import { BaseComponent } from "../extension/components/BaseComponent";

/**
 * The framework's progress bar: `curValue` against `maxValue`, shown by the engine progress bar
 * on the same node (made when missing). `playTween` shows the current rate.
 */
@registerComponent
export class commonProgressBar extends BaseComponent {
  static override readonly componentName: string = "commonProgressBar";
  static override readonly serializable: readonly string[] = ["curValue", "maxValue"];

  private _curValue = 0;
  private _maxValue = 100;

  get curValue(): number {
    return this._curValue;
  }
  set curValue(v: number) {
    this._curValue = Number.isFinite(v) ? v : 0;
    this.playTween();
  }

  get maxValue(): number {
    return this._maxValue;
  }
  set maxValue(v: number) {
    this._maxValue = Number.isFinite(v) ? v : 0;
    this.playTween();
  }

  /** The fraction of `value` against `max`, 0 to 1; a bar without a positive maximum is empty. */
  getRate(value: number, max: number = this._maxValue): number {
    if (!(max > 0) || !(value > 0)) return 0;
    return value >= max ? 1 : value / max;
  }

  /** The rate now shown. */
  get rate(): number {
    return this.getRate(this._curValue, this._maxValue);
  }

  /** Shows the current rate on the bar. */
  playTween(): void {
    if (!this._node) return;
    const bar = this.node.getComponent(ProgressBar) ?? this.node.addComponent(ProgressBar);
    bar.progress = this.rate;
  }

  override onLoad(): void {
    this.playTween();
  }
}
