import { RandomSource, seededRandom } from "./RandomSource";

/**
 * Random picks for behaviour. Every draw comes from {@link RandomSource}, so installing a seeded
 * source (`useSeed`) makes list picks, voice lines and fallbacks repeat exactly.
 */
export class RandomUtils {
  private constructor() {}

  /**
   * A whole number from `lowest` (rounded up) to `highest` (rounded down), both included. Bounds
   * that leave no whole number between them (an empty list's 0 and -1) are a caller's mistake.
   */
  static getRandomInt(lowest: number, highest: number): number {
    const lo = Math.ceil(lowest);
    const hi = Math.floor(highest);
    if (!(lo <= hi)) throw new RangeError(`getRandomInt: no whole number from ${lowest} to ${highest}`);
    const r = RandomSource.next();
    // A source may give exactly 1 by mistake; keep the result inside the bounds anyway.
    const n = lo + Math.floor(r * (hi - lo + 1));
    return n > hi ? hi : n;
  }

  /** Makes every later draw come from a source seeded with `seed`; null goes back to unseeded draws. */
  static useSeed(seed: number | null): void {
    RandomSource.set(seed === null ? null : seededRandom(seed));
  }
}
