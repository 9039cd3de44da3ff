import { HeroLO } from "../../../config/HeroLO";

/** A hero code's quality colour and first star count, from the hero table; undefined for a code it has no row of. */
export class HeroConfigLookup {
  static of(code: number | undefined): { color: number; initStar: number } | undefined {
    const row = code === undefined ? undefined : HeroLO.get(code);
    return row ? { color: row.color, initStar: row.initStar } : undefined;
  }
}
