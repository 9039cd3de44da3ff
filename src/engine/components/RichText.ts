import { reportEngineError } from "../EngineLog";
import type { EventTouch } from "../event/EventTouch";
import { NodeEventType } from "../event/NodeEventType";
import { Vec2 } from "../math/Vec2";
import { isDeserializing } from "../prefab/componentProps";
import { registerComponent } from "../scene/ComponentRegistry";
import { HorizontalTextAlignment } from "./Label";
import { parseRichText, richTextPlain, type RichTextSegment } from "./RichTextParser";
import { RenderComponent } from "./RenderComponent";
import { charAdvance } from "./textMetrics";

/** Where a piece of a segment sits, from the top-left of the text block. */
interface Piece {
  segment: number;
  line: number;
  x: number;
  width: number;
}

const tmp = new Vec2();

/**
 * Rich text: `string` holds markup (see `parseRichText`), read back as `segments`. A tap on a link
 * segment (or `clickSegment`) calls the handler it names on the first component of this node that
 * has a method of that name, with the touch event (null when clicked from code) and the link's
 * param. Segments are placed from an estimate of text extents (see textMetrics): lines of
 * `lineHeight`, wrapped at `maxWidth` when it is above 0; a change of text resizes the node to
 * the block (a prefab's own size stands until then).
 */
@registerComponent
export class RichText extends RenderComponent {
  static override readonly componentName: string = "RichText";
  static override readonly serializable: readonly string[] = ["fontSize", "lineHeight", "maxWidth", "horizontalAlign", "fontFamily", "string"];

  private _string = "";
  private _segments: RichTextSegment[] = [];
  private _pieces: Piece[] | null = null;
  private _lines = 0;
  private _blockWidth = 0;
  private _lineWidths: number[] = [];
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _horizontalAlign: number = HorizontalTextAlignment.LEFT;
  private _fontFamily = "Arial";
  private _listening = false;

  get string(): string {
    return this._string;
  }

  set string(v: string) {
    v = v === null || v === undefined ? "" : String(v);
    if (v === this._string) return;
    this._string = v;
    this._segments = parseRichText(v);
    this._changed();
  }

  /** The parsed segments of `string` (do not change them). */
  get segments(): readonly RichTextSegment[] {
    return this._segments;
  }

  /** The text shown, without markup. */
  get plainText(): string {
    return richTextPlain(this._segments);
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._changed();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._changed();
  }

  /** Width at which lines wrap; 0 for none. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    v = v > 0 ? v : 0;
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this._changed();
  }

  get horizontalAlign(): number {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: number) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this._changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this._changed();
  }

  /** Indices of the segments that are links. */
  linkSegments(): number[] {
    const out: number[] = [];
    this._segments.forEach((s, i) => {
      if (s.click) out.push(i);
    });
    return out;
  }

  /**
   * Clicks segment `index`: calls its handler as a tap would. False when the segment is no link
   * or no component of the node has the handler (reported as a fault).
   */
  clickSegment(index: number, event: EventTouch | null = null): boolean {
    const seg = this._segments[index];
    if (!seg?.click || !this._node) return false;
    const { handler, param } = seg.click;
    for (const comp of this._node.components) {
      const fn = (comp as unknown as Record<string, unknown>)[handler];
      if (typeof fn !== "function") continue;
      try {
        (fn as (e: EventTouch | null, p: string | null) => void).call(comp, event, param);
      } catch (e) {
        reportEngineError(`RichText link handler "${handler}" of node "${this._node.name}" threw`, e);
      }
      return true;
    }
    reportEngineError(`RichText: no component of node "${this._node.name}" has the link handler "${handler}"`, null);
    return false;
  }

  /** The segment under a point of the node's space (relative to its anchor), or -1. */
  segmentAt(x: number, y: number): number {
    const node = this._node;
    if (!node) return -1;
    const pieces = this._layout();
    const w = node.width;
    const h = node.height;
    const left = x + node.anchorX * w;
    const fromTop = (1 - node.anchorY) * h - y;
    if (fromTop < 0) return -1;
    const line = Math.floor(fromTop / this._lineHeight);
    for (const p of pieces) {
      if (p.line !== line) continue;
      const offset = this._alignOffset(p.line, w);
      if (left >= p.x + offset && left <= p.x + offset + p.width) return p.segment;
    }
    return -1;
  }

  override onEnable(): void {
    if (this._segments.some((s) => s.click)) this._listen();
  }

  /** Places the segments and, unless a prefab is being instantiated, sizes the node to the block. */
  private _changed(): void {
    this._pieces = null;
    this.markContentDirty();
    if (this._segments.some((s) => s.click)) this._listen();
    const node = this._node;
    if (!node || isDeserializing()) return;
    this._layout();
    node.setContentSize(this._blockWidth, this._lines * this._lineHeight);
  }

  private _listen(): void {
    if (this._listening || !this._node) return;
    this._listening = true;
    this._node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  private _onTouchEnd(event: EventTouch): void {
    if (!this.isValid || !this.enabledInHierarchy) return;
    const p = this.node.convertToNodeSpaceAR(event.getLocation(tmp), tmp);
    const i = this.segmentAt(p.x, p.y);
    if (i >= 0 && this._segments[i]!.click) {
      event.stopPropagation();
      this.clickSegment(i, event);
    }
  }

  private _alignOffset(line: number, width: number): number {
    const lw = this._lineWidths[line] ?? 0;
    if (this._horizontalAlign === HorizontalTextAlignment.CENTER) return (width - lw) / 2;
    if (this._horizontalAlign === HorizontalTextAlignment.RIGHT) return width - lw;
    return 0;
  }

  private _layout(): Piece[] {
    if (this._pieces) return this._pieces;
    const pieces: Piece[] = [];
    const widths: number[] = [0];
    let line = 0;
    let x = 0;
    const max = this._maxWidth;
    const newLine = (): void => {
      widths[line] = x;
      line++;
      x = 0;
      widths[line] = 0;
    };
    this._segments.forEach((seg, index) => {
      if (seg.newline) {
        newLine();
        return;
      }
      if (seg.image) {
        const w = seg.image.width ?? this._lineHeight;
        if (max > 0 && x > 0 && x + w > max) newLine();
        pieces.push({ segment: index, line, x, width: w });
        x += w;
        return;
      }
      const size = seg.size ?? this._fontSize;
      let start = x;
      for (const ch of seg.text) {
        if (ch === "\n") {
          if (x > start) pieces.push({ segment: index, line, x: start, width: x - start });
          newLine();
          start = 0;
          continue;
        }
        const a = charAdvance(ch.codePointAt(0)!, size);
        if (max > 0 && x > 0 && x + a > max) {
          if (x > start) pieces.push({ segment: index, line, x: start, width: x - start });
          newLine();
          start = 0;
        }
        x += a;
      }
      if (x > start) pieces.push({ segment: index, line, x: start, width: x - start });
    });
    widths[line] = x;
    this._lines = this._segments.length === 0 ? 0 : line + 1;
    this._lineWidths = widths;
    this._blockWidth = max > 0 ? max : Math.max(0, ...widths);
    this._pieces = pieces;
    return pieces;
  }
}
