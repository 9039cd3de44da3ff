import { NodeEventType } from "../event/NodeEventType";
import { Color } from "../math/Color";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import { RenderFlags } from "../scene/RenderFlags";

export const EditBoxInputMode = { ANY: 0, EMAIL_ADDR: 1, NUMERIC: 2, PHONE_NUMBER: 3, URL: 4, DECIMAL: 5, SINGLE_LINE: 6 } as const;
export const EditBoxInputFlag = { PASSWORD: 0, SENSITIVE: 1, INITIAL_CAPS_WORD: 2, INITIAL_CAPS_SENTENCE: 3, INITIAL_CAPS_ALL_CHARACTERS: 4, DEFAULT: 5 } as const;
export const EditBoxReturnType = { DEFAULT: 0, DONE: 1, SEND: 2, SEARCH: 3, GO: 4, NEXT: 5 } as const;

function clampLength(text: string, max: number): string {
  if (max < 0) return text;
  const chars = [...text];
  return chars.length > max ? chars.slice(0, max).join("") : text;
}

/**
 * A text field. `string` is cut to `maxLength` characters (negative: no limit). The player's
 * typing reaches it through `typeText` (a page or a test stands in for the keyboard); a tap
 * focuses it. The node emits, with the edit box: `EVENT_EDITING_BEGAN` on focus,
 * `EVENT_TEXT_CHANGED` when typing changed the text, `EVENT_EDITING_RETURN` on the return key
 * (`pressReturn`) and `EVENT_EDITING_ENDED` when focus is lost. Setting `string` from code emits
 * nothing.
 */
@registerComponent
export class EditBox extends Component {
  static override readonly componentName: string = "EditBox";
  static override readonly serializable: readonly string[] = [
    "maxLength",
    "placeholder",
    "inputMode",
    "inputFlag",
    "returnType",
    "fontSize",
    "fontColor",
    "placeholderFontColor",
    "string",
  ];
  static readonly EVENT_EDITING_BEGAN = "editing-did-began";
  static readonly EVENT_TEXT_CHANGED = "text-changed";
  static readonly EVENT_EDITING_ENDED = "editing-did-ended";
  static readonly EVENT_EDITING_RETURN = "editing-return";

  inputMode: number = EditBoxInputMode.ANY;
  returnType: number = EditBoxReturnType.DEFAULT;
  placeholderFontColor = new Color(187, 187, 187, 255);

  private _placeholder = "";
  private _inputFlag: number = EditBoxInputFlag.DEFAULT;
  private _fontSize = 20;
  private _fontColor = new Color(255, 255, 255, 255);
  private _string = "";
  private _maxLength = 20;
  private _focused = false;

  get string(): string {
    return this._string;
  }

  set string(v: string) {
    const next = clampLength(v === null || v === undefined ? "" : String(v), this._maxLength);
    if (next === this._string) return;
    this._string = next;
    this._node?.markDirty(RenderFlags.CONTENT);
  }

  get placeholder(): string {
    return this._placeholder;
  }

  set placeholder(v: string) {
    v = v === null || v === undefined ? "" : String(v);
    if (v === this._placeholder) return;
    this._placeholder = v;
    this._node?.markDirty(RenderFlags.CONTENT);
  }

  get inputFlag(): number {
    return this._inputFlag;
  }

  set inputFlag(v: number) {
    if (v === this._inputFlag) return;
    this._inputFlag = v;
    this._node?.markDirty(RenderFlags.CONTENT);
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._node?.markDirty(RenderFlags.CONTENT);
  }

  /** The text colour (a copy: assign a colour to change it). */
  get fontColor(): Color {
    return this._fontColor.clone();
  }

  set fontColor(v: Readonly<Color>) {
    if (this._fontColor.equals(v)) return;
    this._fontColor = v.clone();
    this._node?.markDirty(RenderFlags.CONTENT);
  }

  get maxLength(): number {
    return this._maxLength;
  }

  set maxLength(v: number) {
    this._maxLength = Math.floor(v);
    this._string = clampLength(this._string, this._maxLength);
    this._node?.markDirty(RenderFlags.CONTENT);
  }

  isFocused(): boolean {
    return this._focused;
  }

  focus(): void {
    if (this._focused) return;
    this._focused = true;
    this.node.markDirty(RenderFlags.CONTENT);
    this.node.emit(EditBox.EVENT_EDITING_BEGAN, this);
  }

  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    // what code set while the player typed shows once the field is left
    this.node.markDirty(RenderFlags.CONTENT);
    this.node.emit(EditBox.EVENT_EDITING_ENDED, this);
  }

  /** The player replaced the text with `text` (focusing the box first). */
  typeText(text: string): void {
    this.focus();
    const next = clampLength(String(text ?? ""), this._maxLength);
    if (next === this._string) return;
    this._string = next;
    this.node.markDirty(RenderFlags.CONTENT);
    this.node.emit(EditBox.EVENT_TEXT_CHANGED, this);
  }

  /** The player pressed the return key: the return event, then focus is lost. */
  pressReturn(): void {
    this.node.emit(EditBox.EVENT_EDITING_RETURN, this);
    this.blur();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.focus, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.focus, this);
    this.blur();
  }
}
