import type { Asset } from "../assets/Asset";
import { Color } from "../math/Color";
import { isDeserializing } from "../prefab/componentProps";
import { registerComponent } from "../scene/ComponentRegistry";
import { RenderComponent } from "./RenderComponent";
import { measureText } from "./textMetrics";

export const HorizontalTextAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export const VerticalTextAlignment = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;

/** What a label does with text that does not fit its node. */
export const LabelOverflow = {
  /** the node takes the text's size */
  NONE: 0,
  /** the text is cut at the node's edges */
  CLAMP: 1,
  /** the text shrinks to fit */
  SHRINK: 2,
  /** the width stays, the height follows the wrapped text */
  RESIZE_HEIGHT: 3,
} as const;

/**
 * A text label. Its colour is the node's colour. An outline is drawn when `outlineWidth` is above
 * 0. With overflow NONE or RESIZE_HEIGHT a change of text or font resizes the node from an estimate
 * of the text's extent (see textMetrics); a prefab's own size stands until then.
 */
@registerComponent
export class Label extends RenderComponent {
  static override readonly componentName: string = "Label";
  static override readonly serializable: readonly string[] = [
    "fontSize",
    "lineHeight",
    "fontFamily",
    "font",
    "overflow",
    "enableWrapText",
    "horizontalAlign",
    "verticalAlign",
    "spacingX",
    "outlineColor",
    "outlineWidth",
    "enableBold",
    "enableItalic",
    "enableUnderline",
    "string",
  ];

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = "Arial";
  private _font: Asset | null = null;
  private _overflow: number = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _horizontalAlign: number = HorizontalTextAlignment.CENTER;
  private _verticalAlign: number = VerticalTextAlignment.CENTER;
  private _spacingX = 0;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 0;
  private _bold = false;
  private _italic = false;
  private _underline = false;

  get string(): string {
    return this._string;
  }

  set string(v: string) {
    v = v === null || v === undefined ? "" : String(v);
    if (v === this._string) return;
    this._string = v;
    this._changed(true);
  }

  /** The text colour (the node's colour). */
  get color(): Color {
    return this.node.color;
  }

  set color(v: Readonly<Color>) {
    this.node.color = v;
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._changed(true);
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._changed(true);
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this._changed(true);
  }

  /** A font asset, or null for the system font named by `fontFamily`. */
  get font(): Asset | null {
    return this._font;
  }
  set font(v: Asset | null) {
    if (v === this._font) return;
    this._font = v ?? null;
    this._changed(true);
  }

  get overflow(): number {
    return this._overflow;
  }
  set overflow(v: number) {
    if (v === this._overflow) return;
    this._overflow = v;
    this._changed(true);
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this._changed(true);
  }

  get horizontalAlign(): number {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: number) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this._changed(false);
  }

  get verticalAlign(): number {
    return this._verticalAlign;
  }
  set verticalAlign(v: number) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this._changed(false);
  }

  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    if (v === this._spacingX) return;
    this._spacingX = v;
    this._changed(true);
  }

  /** A copy; set it to change it. */
  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(v: Readonly<Color>) {
    if (this._outlineColor.equals(v)) return;
    this._outlineColor.copy(v);
    this._changed(false);
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    v = v > 0 ? v : 0;
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this._changed(false);
  }

  get enableBold(): boolean {
    return this._bold;
  }
  set enableBold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this._changed(false);
  }

  get enableItalic(): boolean {
    return this._italic;
  }
  set enableItalic(v: boolean) {
    if (v === this._italic) return;
    this._italic = v;
    this._changed(false);
  }

  get enableUnderline(): boolean {
    return this._underline;
  }
  set enableUnderline(v: boolean) {
    if (v === this._underline) return;
    this._underline = v;
    this._changed(false);
  }

  /** Resizes the node from the text now (overflow NONE or RESIZE_HEIGHT). */
  updateSize(): void {
    const node = this._node;
    if (!node) return;
    if (this._overflow === LabelOverflow.NONE) {
      const s = measureText(this._string, this._fontSize, this._lineHeight, 0, this._spacingX);
      node.setContentSize(s.width, s.height);
    } else if (this._overflow === LabelOverflow.RESIZE_HEIGHT) {
      const s = measureText(this._string, this._fontSize, this._lineHeight, this._enableWrapText ? node.width : 0, this._spacingX);
      node.setContentSize(node.width, s.height);
    }
  }

  private _changed(layout: boolean): void {
    this.markContentDirty();
    if (layout && !isDeserializing()) this.updateSize();
  }
}
