/*
 * Draws one child index in `play`, then gives each frame's dt to that child alone until it
 * completes.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { RandomSource } from "../../../extension/utils/RandomSource";
import type { RandomBtNodeVo } from "../data/RandomBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { CompositeBtNodeParser } from "./CompositeBtNodeParser";

/** Runs one child, drawn through the random source when the node starts, and ends with it (success at once without children). */
@RefClass
export class RandomBtNodeParser extends CompositeBtNodeParser<RandomBtNodeVo> {
  /**
   * -1 means nothing is drawn yet; `init` restores it, so a parser initialised again draws anew.
   */
  private _pick = -1;

  override init(data: RandomBtNodeVo, arg?: unknown): void {
    super.init(data, arg);
    this._pick = -1;
  }

  override play(): void {
    if (this._pick < 0 && this.children.length > 0) {
      // With 3 children a draw of 0.7 gives floor(2.1) = 2; the min caps the index at the last
      // child.
      this._pick = Math.min(this.children.length - 1, Math.floor(RandomSource.next() * this.children.length));
    }
    super.play();
  }

  override onUpdate(dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    const c = this.children[this._pick];
    // Without children `_pick` stays -1, which finds no child.
    if (!c) {
      this.complete(true);
      return;
    }
    if (this.run(c, dt)) this.complete(c.success);
  }
}
