const HEX_DIGITS = /^[0-9a-fA-F]+$/;

function channel(v: number): number {
  if (!(v > 0)) return 0;
  if (v >= 255) return 255;
  return Math.round(v);
}

function hex2(v: number): string {
  return (v < 16 ? "0" : "") + v.toString(16);
}

/** An RGBA colour with channels 0 to 255 (whole numbers). */
export class Color {
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));
  static readonly GRAY: Readonly<Color> = Object.freeze(new Color(127, 127, 127, 255));
  static readonly RED: Readonly<Color> = Object.freeze(new Color(255, 0, 0, 255));
  static readonly GREEN: Readonly<Color> = Object.freeze(new Color(0, 255, 0, 255));
  static readonly BLUE: Readonly<Color> = Object.freeze(new Color(0, 0, 255, 255));
  static readonly YELLOW: Readonly<Color> = Object.freeze(new Color(255, 255, 0, 255));

  r: number;
  g: number;
  b: number;
  a: number;

  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = channel(r);
    this.g = channel(g);
    this.b = channel(b);
    this.a = channel(a);
  }

  set(r: number, g: number, b: number, a = 255): this {
    this.r = channel(r);
    this.g = channel(g);
    this.b = channel(b);
    this.a = channel(a);
    return this;
  }

  copy(other: Readonly<Color>): this {
    this.r = other.r;
    this.g = other.g;
    this.b = other.b;
    this.a = other.a;
    return this;
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: Readonly<Color>): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  /**
   * Sets the colour from hex text, with or without a leading "#": "rrggbb", "rrggbbaa", or the
   * short forms "rgb" and "rgba". Text of any other form is a programming error and throws; use
   * {@link Color.parseHex} for text that comes from outside.
   */
  fromHEX(text: string): this {
    if (!Color.parseHex(text, this)) throw new Error(`Color.fromHEX: not a hex colour: ${JSON.stringify(text)}`);
    return this;
  }

  /** The colour as lowercase hex text; the alpha is written only with a "…aa" format. */
  toHEX(format: "#rrggbb" | "#rrggbbaa" | "rrggbb" | "rrggbbaa" = "#rrggbb"): string {
    let out = hex2(this.r) + hex2(this.g) + hex2(this.b);
    if (format.endsWith("aa")) out += hex2(this.a);
    return format.startsWith("#") ? "#" + out : out;
  }

  toString(): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${this.a})`;
  }

  /**
   * Parses hex text into `out` (a new colour when none is given); gives null, leaving `out`
   * unchanged, when the text is not one of the forms `fromHEX` takes.
   */
  static parseHex(text: unknown, out?: Color): Color | null {
    if (typeof text !== "string") return null;
    let s = text.trim();
    if (s.startsWith("#")) s = s.slice(1);
    if (!HEX_DIGITS.test(s)) return null;
    let r: number;
    let g: number;
    let b: number;
    let a = 255;
    if (s.length === 3 || s.length === 4) {
      r = parseInt(s[0]! + s[0]!, 16);
      g = parseInt(s[1]! + s[1]!, 16);
      b = parseInt(s[2]! + s[2]!, 16);
      if (s.length === 4) a = parseInt(s[3]! + s[3]!, 16);
    } else if (s.length === 6 || s.length === 8) {
      r = parseInt(s.slice(0, 2), 16);
      g = parseInt(s.slice(2, 4), 16);
      b = parseInt(s.slice(4, 6), 16);
      if (s.length === 8) a = parseInt(s.slice(6, 8), 16);
    } else {
      return null;
    }
    const c = out ?? new Color();
    c.r = r;
    c.g = g;
    c.b = b;
    c.a = a;
    return c;
  }

  /** A new colour from hex text; throws on text that is not a hex colour. */
  static fromHex(text: string): Color {
    return new Color().fromHEX(text);
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
