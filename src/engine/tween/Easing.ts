/** An easing maps progress 0..1 to eased progress; every named easing gives exactly 0 at 0 and 1 at 1. */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const HALF_PI = Math.PI / 2;

/** Ids of the named easings, in the order of `easeById`'s cases. */
export const EASING_IDS = {
  linear: 0,
  quadIn: 1,
  quadOut: 2,
  quadInOut: 3,
  cubicIn: 4,
  cubicOut: 5,
  cubicInOut: 6,
  backIn: 7,
  backOut: 8,
  backInOut: 9,
  sineIn: 10,
  sineOut: 11,
  sineInOut: 12,
} as const;

export type EasingName = keyof typeof EASING_IDS;

/**
 * The in-out slot of `easeInPlace`: progress in, eased progress out. Tween steps pass numbers this
 * way because V8 does not inline the easing switch, and a fractional number passed to or returned
 * from a call that is not inlined is boxed: garbage on every frame.
 */
export const EASE_IO = new Float64Array(1);

/**
 * Replaces the progress in `EASE_IO[0]` by its eased value under the named easing `id`. The end
 * points are pinned, since the formulas only reach them up to rounding.
 */
export function easeInPlace(id: number): void {
  const t = EASE_IO[0]!;
  let r: number;
  let u: number;
  if (t <= 0) r = 0;
  else if (t >= 1) r = 1;
  else {
    switch (id) {
      case 1:
        r = t * t;
        break;
      case 2:
        r = t * (2 - t);
        break;
      case 3:
        r = t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t;
        break;
      case 4:
        r = t * t * t;
        break;
      case 5:
        u = t - 1;
        r = u * u * u + 1;
        break;
      case 6:
        u = 2 * t - 2;
        r = t < 0.5 ? 4 * t * t * t : 0.5 * u * u * u + 1;
        break;
      case 7:
        r = t * t * ((BACK + 1) * t - BACK);
        break;
      case 8:
        u = t - 1;
        r = u * u * ((BACK + 1) * u + BACK) + 1;
        break;
      case 9:
        u = 2 * t;
        if (u < 1) r = 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
        else {
          u -= 2;
          r = 0.5 * (u * u * ((BACK_IN_OUT + 1) * u + BACK_IN_OUT) + 2);
        }
        break;
      case 10:
        r = 1 - Math.cos(t * HALF_PI);
        break;
      case 11:
        r = Math.sin(t * HALF_PI);
        break;
      case 12:
        r = 0.5 * (1 - Math.cos(Math.PI * t));
        break;
      default:
        r = t;
    }
  }
  EASE_IO[0] = r;
}

/** A named easing by id, as a plain function of progress. */
export function easeById(id: number, t: number): number {
  EASE_IO[0] = t;
  easeInPlace(id);
  return EASE_IO[0]!;
}

/** The easings by name, as functions (tween options take the names: `{ easing: "quadOut" }`). */
export const Easing = Object.freeze(
  Object.fromEntries(Object.entries(EASING_IDS).map(([name, id]) => [name, (t: number) => easeById(id, t)])) as Record<EasingName, EasingFunction>,
);

/** The id of a named easing, or -1 for a function; an unknown name is a programming error. */
export function easingId(easing: EasingName | EasingFunction | undefined): number {
  if (easing === undefined) return EASING_IDS.linear;
  if (typeof easing === "function") return -1;
  const id = (EASING_IDS as Record<string, number>)[easing];
  if (id === undefined) throw new Error(`tween: unknown easing "${String(easing)}"`);
  return id;
}

/** The easing for a name or function. */
export function resolveEasing(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (typeof easing === "function") return easing;
  return Easing[(Object.keys(EASING_IDS) as EasingName[])[easingId(easing)]!];
}
