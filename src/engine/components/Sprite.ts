import { Material } from "../assets/Material";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { isDeserializing } from "../prefab/componentProps";
import { registerComponent } from "../scene/ComponentRegistry";
import { RenderComponent } from "./RenderComponent";

/** How a sprite sizes its node. */
export const SpriteSizeMode = {
  /** the node keeps the size it was given */
  CUSTOM: 0,
  /** the node takes the frame's size */
  TRIMMED: 1,
  /** the node takes the image's original size */
  RAW: 2,
} as const;

export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export const SpriteFillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;

/**
 * Shows a sprite frame. With size mode TRIMMED or RAW, a new frame gives the node its size (except
 * while a prefab is instantiated: the prefab's size stands). `grey` draws it greyed out (the grey
 * built-in material is put in place). Filled sprites keep `fillType`, `fillStart`, `fillRange`.
 */
@registerComponent
export class Sprite extends RenderComponent {
  static override readonly componentName: string = "Sprite";
  static override readonly serializable: readonly string[] = ["sizeMode", "type", "fillType", "fillStart", "fillRange", "spriteFrame", "grey"];

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: number = SpriteSizeMode.TRIMMED;
  private _type: number = SpriteType.SIMPLE;
  private _fillType: number = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _grey = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(value: SpriteFrame | null) {
    if (value === this._spriteFrame) return;
    this._spriteFrame = value ?? null;
    this._applySize();
    this.markContentDirty();
  }

  get sizeMode(): number {
    return this._sizeMode;
  }

  set sizeMode(v: number) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this._applySize();
  }

  get type(): number {
    return this._type;
  }

  set type(v: number) {
    if (v === this._type) return;
    this._type = v;
    this.markContentDirty();
  }

  get fillType(): number {
    return this._fillType;
  }

  set fillType(v: number) {
    if (v === this._fillType) return;
    this._fillType = v;
    this.markContentDirty();
  }

  get fillStart(): number {
    return this._fillStart;
  }

  set fillStart(v: number) {
    v = Math.max(-1, Math.min(1, v));
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.markContentDirty();
  }

  /** -1 to 1: the share of a filled sprite that shows (negative fills the other way). */
  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(v: number) {
    v = Math.max(-1, Math.min(1, v));
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.markContentDirty();
  }

  get grey(): boolean {
    return this._grey;
  }

  set grey(v: boolean) {
    v = !!v;
    if (v === this._grey) return;
    this._grey = v;
    this.setMaterial(0, Material.getBuiltinMaterial(v ? Material.BUILTIN.GRAY_SPRITE : Material.BUILTIN.SPRITE));
  }

  private _applySize(): void {
    const f = this._spriteFrame;
    const node = this._node;
    if (!f || !node || isDeserializing()) return;
    if (this._sizeMode === SpriteSizeMode.TRIMMED) node.setContentSize(f.rect.width, f.rect.height);
    else if (this._sizeMode === SpriteSizeMode.RAW) node.setContentSize(f.originalSize.width, f.originalSize.height);
  }
}
