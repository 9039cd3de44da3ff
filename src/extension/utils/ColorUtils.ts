import { Color } from "../../engine/math/Color";

/** Colour conversions for code that writes colours as numbers. */
export class ColorUtils {
  private constructor() {}

  /**
   * The opaque engine colour of a 0xRRGGBB number (0x40E843 green, 0x030200 near-black), written
   * into `out` when given. Anything but a whole number from 0 to 0xFFFFFF is a programming error.
   */
  static hexToCCColor(hex: number, out?: Color): Color {
    if (!Number.isInteger(hex) || hex < 0 || hex > 0xffffff) {
      throw new RangeError(`hexToCCColor: not a 0xRRGGBB number: ${hex}`);
    }
    const c = out ?? new Color();
    return c.set((hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, 255);
  }
}
