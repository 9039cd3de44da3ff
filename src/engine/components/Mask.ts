/*
 * Holds the settings that describe how a node's children are to be clipped; no clipping is done
 * here. Each setter ignores an equal value, otherwise stores the new one and calls the inherited
 * `markContentDirty`, so that a renderer can tell the mask must be redrawn.
 */
import type { SpriteFrame } from "../assets/SpriteFrame";
import { registerComponent } from "../scene/ComponentRegistry";
import { RenderComponent } from "./RenderComponent";

export const MaskType = { RECT: 0, ELLIPSE: 1, IMAGE_STENCIL: 2 } as const;

/** Clips the node's children to its rectangle, an ellipse or an image's alpha (state only). */
@registerComponent
export class Mask extends RenderComponent {
  static override readonly componentName: string = "Mask";
  static override readonly serializable: readonly string[] = ["type", "inverted", "segments", "alphaThreshold", "spriteFrame"];

  private _type: number = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;
  private _alphaThreshold = 0.1;
  private _spriteFrame: SpriteFrame | null = null;

  get type(): number {
    return this._type;
  }
  set type(v: number) {
    if (v === this._type) return;
    // The other settings are kept across a change of type, so switching back finds them as they
    // were.
    this._type = v;
    this.markContentDirty();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.markContentDirty();
  }

  /** edges of an ellipse mask */
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    // Three edges are the fewest that enclose an area. Rounding comes before the comparison: 4.7
    // becomes 4, and setting 2 on a mask that already has 3 marks nothing.
    v = Math.max(3, Math.floor(v));
    if (v === this._segments) return;
    this._segments = v;
    this.markContentDirty();
  }

  get alphaThreshold(): number {
    return this._alphaThreshold;
  }
  set alphaThreshold(v: number) {
    if (v === this._alphaThreshold) return;
    this._alphaThreshold = v;
    this.markContentDirty();
  }

  /** the image of an image-stencil mask */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(v: SpriteFrame | null) {
    if (v === this._spriteFrame) return;
    this._spriteFrame = v ?? null;
    this.markContentDirty();
  }
}
