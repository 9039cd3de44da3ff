import { registerComponent } from "../engine/scene/ComponentRegistry";
import { commonProgressBar } from "./commonProgressBar";

/**
 * A progress bar split into sections of equal length whatever their values (tooltip "分段目标值"):
 * with n sections each takes 1/n of the bar, and the bar fills linearly within a section. The
 * world-boss screen places a reward pack over each section's end.
 */
@registerComponent
export class UnequalProgressBar extends commonProgressBar {
  static override readonly componentName: string = "UnequalProgressBar";
  static override readonly serializable: readonly string[] = ["curValue", "maxValue", "sections"];

  private _sections: number[] = [];

  get sections(): number[] {
    return this._sections;
  }

  /** Sorts the list in place, ascending, and redraws. */
  set sections(v: number[]) {
    const list = Array.isArray(v) ? v : [];
    list.sort((a, b) => a - b);
    this._sections = list;
    this.playTween();
  }

  /**
   * The bar's fraction for a value. A value below 0 counts as 0 and one beyond the last section
   * fills the bar; a value of 0 leaves the bar empty even when the first section is 0.
   */
  override getRate(value: number): number {
    const s = this._sections;
    const n = s.length;
    if (n === 0) return 0;
    const v = value > 0 ? value : 0;
    const last = s[n - 1]!;
    if (v >= last) return v > 0 ? 1 : 0;
    let p = 0;
    for (let i = 0; i < n; i++) {
      const si = s[i]!;
      if (v <= si) return si === p ? i / n : i / n + (v - p) / (si - p) / n;
      p = si;
    }
    return 1;
  }

  override get rate(): number {
    return this.getRate(this.curValue);
  }

  override onLoad(): void {
    // a list set in the editor is sorted too
    this.sections = this._sections;
  }
}
