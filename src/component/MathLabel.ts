import { Label } from "../engine/components/Label";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import { DecimalText } from "../extension/utils/DecimalText";

/**
 * A number label: shows `prefix`, `value` and `suffix` joined, and follows each of them as it is
 * set (`formatNumStyleToMathValue` of `NumberFormatUtils` fills all three). A number is written in
 * plain decimals (no exponent), rounded half up to `decimals` places with trailing zeros dropped,
 * so that sums such as 0.1 + 0.2 show as "0.3"; `decimals` below 0 writes the number exactly.
 */
@registerComponent
export class MathLabel extends Label {
  static override readonly componentName: string = "MathLabel";
  static override readonly serializable: readonly string[] = ["prefix", "value", "suffix", "decimals"];

  private _prefix = "";
  private _value = 0;
  private _suffix = "";
  private _decimals = 4;

  /** The value as shown: prefix and suffix left out. */
  static formatValue(value: number, decimals = 4): string {
    if (typeof value !== "number" || !Number.isFinite(value)) return String(value);
    const d = DecimalText.fromNumber(value);
    return DecimalText.toText(decimals >= 0 ? DecimalText.roundHalfUp(d, Math.floor(decimals)) : d);
  }

  get prefix(): string {
    return this._prefix;
  }

  set prefix(v: string) {
    this._prefix = v === null || v === undefined ? "" : String(v);
    this._show();
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this._value = v;
    this._show();
  }

  get suffix(): string {
    return this._suffix;
  }

  set suffix(v: string) {
    this._suffix = v === null || v === undefined ? "" : String(v);
    this._show();
  }

  /** Decimal places a number is rounded to; below 0 for none. */
  get decimals(): number {
    return this._decimals;
  }

  set decimals(v: number) {
    this._decimals = Number.isFinite(v) ? v : 4;
    this._show();
  }

  private _show(): void {
    this.string = this._prefix + MathLabel.formatValue(this._value, this._decimals) + this._suffix;
  }
}
