import { isDeserializing } from "../prefab/componentProps";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Sprite } from "./Sprite";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;

/**
 * A progress bar: `progress` from 0 to 1 sets the bar sprite's node width (horizontal) or height
 * (vertical) to that share of `totalLength`, or the sprite's fill range (filled; negative when
 * `reverse`). While a prefab is instantiated the bar keeps the size the data gives.
 */
@registerComponent
export class ProgressBar extends Component {
  static override readonly componentName: string = "ProgressBar";
  static override readonly serializable: readonly string[] = ["mode", "totalLength", "reverse", "barSprite", "progress"];

  private _barSprite: Sprite | null = null;
  private _mode: number = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v ?? null;
    this._update();
  }

  get mode(): number {
    return this._mode;
  }
  set mode(v: number) {
    this._mode = v;
    this._update();
  }

  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this._update();
  }

  /** 0 to 1; values outside are clamped. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    v = !(v > 0) ? 0 : v > 1 ? 1 : v;
    if (v === this._progress) return;
    this._progress = v;
    this._update();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this._update();
  }

  private _update(): void {
    const bar = this._barSprite;
    if (!bar?.isValid || !bar.node || isDeserializing()) return;
    const length = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.HORIZONTAL) bar.node.width = length;
    else if (this._mode === ProgressBarMode.VERTICAL) bar.node.height = length;
    else bar.fillRange = this._reverse ? -this._progress : this._progress;
  }
}
