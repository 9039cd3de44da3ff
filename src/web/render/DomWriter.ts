import type { ElementDesc, InputDesc, RichRunDesc, TextStyleDesc } from "./ElementDesc";

/** Attribute on every element the writer made: the key of its node. */
export const KEY_ATTR = "data-key";

interface Entry {
  el: HTMLElement;
  /** caption, text or field: always the element's first child, before the node's children */
  content: HTMLElement;
  input: HTMLInputElement | null;
  last: ElementDesc | null;
  /** the last text drawn, so that an unchanged text is not rewritten */
  drawn: string;
  /** the style values last written (the page reads some back in another form, so they are compared here) */
  styles: Map<string, string>;
}

function px(v: number): string {
  return `${v}px`;
}

function shadowOf(o: { color: string; width: number } | null): string {
  return o ? `${o.color} ${px(o.width)}` : "";
}

/** The page's own styles of the elements it draws. */
export const RENDER_CSS = `
.hc-n { position: absolute; box-sizing: border-box; pointer-events: none; }
.hc-n.hc-i { pointer-events: auto; }
.hc-c { position: absolute; left: 0; top: 0; right: 0; bottom: 0; pointer-events: none; overflow: visible; }
.hc-t { white-space: pre-wrap; word-break: break-word; display: flex; align-items: center; width: 100%; height: 100%; font-family: "Noto Sans SC", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif; }
.hc-cap { font: 14px/22px "Noto Sans SC", sans-serif; color: #9ab; padding: 0 6px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.hc-flow { border: 1px solid #4a5a6a; border-radius: 6px; background: rgba(20, 30, 40, 0.55); }
.hc-flow > .hc-c { top: 22px; padding: 0 6px 6px; }
.hc-flow > .hc-c > .hc-cap { display: none; }
.hc-k-sprite { outline: 1px dashed rgba(160, 180, 200, 0.7); }
.hc-k-sprite > .hc-c .hc-t { color: #234; font-size: 14px; justify-content: center; opacity: 0.8; }
.hc-k-button, .hc-k-toggle { cursor: pointer; }
.hc-k-button > .hc-c .hc-t, .hc-k-toggle > .hc-c .hc-t { justify-content: center; }
.hc-flow.hc-k-button > .hc-c, .hc-flow.hc-k-toggle > .hc-c { border-radius: 6px; background: #2d6cdf; color: #fff; margin: 0 6px 6px; padding: 0; }
.hc-dis > .hc-c { filter: grayscale(1); opacity: 0.6; }
.hc-k-editbox input { font-family: "Noto Sans SC", sans-serif; width: 100%; height: 100%; box-sizing: border-box; pointer-events: auto; background: rgba(0, 0, 0, 0.35); border: 1px solid #889; border-radius: 4px; }
.hc-skin > .hc-c > .hc-cap { font: bold 16px/34px "Noto Sans SC", sans-serif; color: #cde; padding: 0 16px; }
.hc-scroll { overflow: hidden; }
.hc-flow > .hc-c > .hc-t { overflow: hidden auto; align-items: safe center; }
.hc-rows { overflow: hidden auto; pointer-events: auto; scrollbar-width: thin; }
.hc-rows > .hc-cap { position: sticky; top: 0; z-index: 1; background: #1b2631; border-radius: 6px 6px 0 0; }
`;

/**
 * Applies element descriptions to the page with as few changes as it can: one element per node
 * key, kept across frames; only the styles, texts and child order that changed are written, and
 * the elements of nodes that left the tree are removed.
 */
export class DomWriter {
  private readonly _entries = new Map<number, Entry>();
  private _seen = new Set<number>();

  constructor(
    private readonly _doc: Document,
    private readonly _host: HTMLElement,
  ) {}

  /** The description last written for a node key, if it is drawn. */
  descOf(key: number): ElementDesc | null {
    return this._entries.get(key)?.last ?? null;
  }

  /** The element of a node key, if it is drawn. */
  elementOf(key: number): HTMLElement | null {
    return this._entries.get(key)?.el ?? null;
  }

  apply(root: ElementDesc): void {
    this._seen = new Set();
    const el = this._write(root);
    if (el.parentElement !== this._host || this._host.firstElementChild !== el) this._host.prepend(el);
    for (const [key, entry] of this._entries) {
      if (this._seen.has(key)) continue;
      entry.el.remove();
      this._entries.delete(key);
    }
  }

  private _write(d: ElementDesc): HTMLElement {
    this._seen.add(d.key);
    let entry = this._entries.get(d.key);
    if (!entry) {
      const el = this._doc.createElement("div");
      el.setAttribute(KEY_ATTR, String(d.key));
      const content = this._doc.createElement("div");
      content.className = "hc-c";
      el.appendChild(content);
      entry = { el, content, input: null, last: null, drawn: "", styles: new Map() };
      this._entries.set(d.key, entry);
    }
    this._style(entry, d);
    this._content(entry, d);
    entry.last = d;
    if (d.visible) this._children(entry, d.children);
    return entry.el;
  }

  private _style(entry: Entry, d: ElementDesc): void {
    const p = entry.last;
    const s = entry.el.style;
    const set = (name: string, value: string): void => {
      if (entry.styles.get(name) === value) return;
      entry.styles.set(name, value);
      s.setProperty(name, value);
    };
    if (!p || p.name !== d.name) entry.el.setAttribute("data-name", d.name);
    const cls = ["hc-n", `hc-k-${d.kind}`, d.flow ? "hc-flow" : "", d.caption && !d.flow ? "hc-skin" : "", d.disabled ? "hc-dis" : "", d.interactive ? "hc-i" : "", d.clip ? "hc-scroll" : "", d.rows ? "hc-rows" : ""]
      .filter(Boolean)
      .join(" ");
    if (entry.el.className !== cls) {
      entry.el.className = cls;
    }
    set("display", d.visible ? "block" : "none");
    if (!d.visible) return;
    set("left", px(d.box.left));
    set("top", px(d.box.top));
    set("width", px(d.box.width));
    set("height", px(d.box.height));
    set("transform", d.transform || "none");
    set("transform-origin", d.origin);
    set("opacity", String(d.opacity));
    set("background-color", d.fill ?? "transparent");
    // an attribute written again with its own value is still a change of the page: write only what differs
    const pressed = d.checked === null ? null : String(d.checked);
    if (entry.el.getAttribute("aria-pressed") !== pressed) {
      if (pressed === null) entry.el.removeAttribute("aria-pressed");
      else entry.el.setAttribute("aria-pressed", pressed);
    }
    if ((d.kind === "button" || d.kind === "toggle") && entry.el.getAttribute("role") !== "button") entry.el.setAttribute("role", "button");
  }

  private _content(entry: Entry, d: ElementDesc): void {
    if (d.input) {
      this._field(entry, d.input, d.caption);
      return;
    }
    const sig = JSON.stringify([d.caption, d.captionTop, d.text, d.textStyle, d.runs, d.checked]);
    if (sig === entry.drawn) return;
    entry.drawn = sig;
    const c = entry.content;
    c.replaceChildren();
    entry.input = null;
    if (d.caption) {
      const cap = c.appendChild(this._span("hc-cap", d.caption));
      if (d.captionTop) cap.style.marginTop = px(d.captionTop);
    }
    if (d.runs) c.appendChild(this._rich(d.runs, d.textStyle!));
    else if (d.text !== null || d.checked !== null) {
      const mark = d.checked === null ? "" : d.checked ? "☑ " : "☐ ";
      const t = this._span("hc-t", mark + (d.text ?? ""));
      if (d.textStyle) applyText(t, d.textStyle);
      c.appendChild(t);
    }
    // a flowed part shows its caption above its content, outside the content box
    if (d.flow && d.caption) {
      let cap = entry.el.querySelector<HTMLElement>(":scope > .hc-cap");
      if (!cap) {
        cap = this._span("hc-cap", d.caption);
        entry.el.insertBefore(cap, entry.content);
      } else cap.textContent = d.caption;
    }
  }

  private _field(entry: Entry, f: InputDesc, caption: string | null): void {
    let input = entry.input;
    if (!input) {
      entry.content.replaceChildren();
      entry.drawn = "";
      input = this._doc.createElement("input");
      entry.content.appendChild(input);
      entry.input = input;
    }
    if (caption && !entry.el.querySelector(":scope > .hc-cap")) entry.el.insertBefore(this._span("hc-cap", caption), entry.content);
    const type = f.password ? "password" : "text";
    if (input.type !== type) input.type = type;
    if (input.placeholder !== f.placeholder) input.placeholder = f.placeholder;
    if (f.maxLength >= 0) input.maxLength = f.maxLength;
    else input.removeAttribute("maxlength");
    input.style.fontSize = px(f.size);
    input.style.color = f.color;
    // the player's typing stands while the field has focus; code's changes show once it is left
    if (input.value !== f.value && this._doc.activeElement !== input) {
      input.value = f.value;
    }
  }

  private _children(entry: Entry, children: readonly ElementDesc[]): void {
    const el = entry.el;
    // the node's children come after its content (and a flowed part's caption)
    let at: ChildNode | null = entry.content.nextSibling;
    for (const child of children) {
      const c = this._write(child);
      if (c !== at) {
        el.insertBefore(c, at);
      } else at = at.nextSibling;
    }
    // what is left belongs to nodes that left this parent: a moved node's element is put back where its new parent is written
    while (at) {
      const next: ChildNode | null = at.nextSibling;
      at.remove();
      at = next;
    }
  }

  private _span(cls: string, text: string): HTMLElement {
    const s = this._doc.createElement("div");
    s.className = cls;
    s.textContent = text;
    return s;
  }

  private _rich(runs: readonly RichRunDesc[], base: TextStyleDesc): HTMLElement {
    const box = this._doc.createElement("div");
    box.className = "hc-t";
    applyText(box, base);
    box.style.display = "block";
    for (const r of runs) {
      if (r.newline) {
        box.appendChild(this._doc.createElement("br"));
        continue;
      }
      const s = this._doc.createElement("span");
      s.textContent = r.image !== null ? `[${r.image}]` : r.text;
      if (r.color) s.style.color = r.color;
      if (r.size) s.style.fontSize = px(r.size);
      if (r.bold) s.style.fontWeight = "bold";
      if (r.italic) s.style.fontStyle = "italic";
      if (r.underline || r.link) s.style.textDecoration = "underline";
      if (r.outline) applyOutline(s, r.outline);
      box.appendChild(s);
    }
    return box;
  }
}

function applyOutline(el: HTMLElement, o: { color: string; width: number }): void {
  el.style.setProperty("-webkit-text-stroke", shadowOf(o));
  el.style.setProperty("paint-order", "stroke fill");
}

function applyText(el: HTMLElement, t: TextStyleDesc): void {
  el.style.color = t.color;
  el.style.fontSize = px(t.size);
  el.style.lineHeight = px(t.lineHeight);
  el.style.justifyContent = t.align === "left" ? "flex-start" : t.align === "right" ? "flex-end" : "center";
  el.style.textAlign = t.align;
  if (t.bold) el.style.fontWeight = "bold";
  if (t.italic) el.style.fontStyle = "italic";
  if (t.underline) el.style.textDecoration = "underline";
  if (t.outline) applyOutline(el, { color: t.outline.color, width: t.outline.width * 2 });
}
