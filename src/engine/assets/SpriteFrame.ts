import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Asset } from "./Asset";
import type { Texture2D } from "./Texture2D";

/** Suffix that names the sprite frame made from an image file: its id is the image's id plus this. */
export const SPRITE_FRAME_SUFFIX = ".spriteframe";

/**
 * The part of a texture that a sprite shows (here always the whole image), with the slicing insets
 * that sliced sprites use. A sprite frame holds a reference to its texture.
 */
export class SpriteFrame extends Asset {
  static override readonly assetType: string = "SpriteFrame";

  private _texture: Texture2D | null = null;
  readonly rect = new Rect();
  readonly originalSize = new Size();
  insetTop = 0;
  insetBottom = 0;
  insetLeft = 0;
  insetRight = 0;

  /** A frame over the whole texture; the frame holds the texture until it is released. */
  static fromTexture(texture: Texture2D): SpriteFrame {
    const f = new SpriteFrame();
    f.setTexture(texture);
    f.name = texture.name;
    f.nativeUrl = texture.nativeUrl;
    return f;
  }

  get texture(): Texture2D | null {
    return this._texture;
  }

  /** Shows the whole texture; the previous texture's hold is given back. */
  setTexture(texture: Texture2D): void {
    if (texture === this._texture) return;
    const old = this._texture;
    this._texture = texture;
    texture.addRef();
    this._deps = [texture];
    this.rect.set(0, 0, texture.width, texture.height);
    this.originalSize.set(texture.width, texture.height);
    old?.decRef();
  }

  getRect(out = new Rect()): Rect {
    return out.set(this.rect.x, this.rect.y, this.rect.width, this.rect.height);
  }

  getOriginalSize(out = new Size()): Size {
    return out.set(this.originalSize.width, this.originalSize.height);
  }
}
