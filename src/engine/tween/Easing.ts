/** An easing maps progress 0..1 to eased progress; every easing gives exactly 0 at 0 and 1 at 1. */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

function quadIn(t: number): number {
  return t * t;
}
function quadOut(t: number): number {
  return t * (2 - t);
}
function quadInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t;
}
function cubicIn(t: number): number {
  return t * t * t;
}
function cubicOut(t: number): number {
  const u = t - 1;
  return u * u * u + 1;
}
function cubicInOut(t: number): number {
  if (t < 0.5) return 4 * t * t * t;
  const u = 2 * t - 2;
  return 0.5 * u * u * u + 1;
}
function backIn(t: number): number {
  return t * t * ((BACK + 1) * t - BACK);
}
function backOut(t: number): number {
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
}
function backInOut(t: number): number {
  const s = 2 * t;
  if (s < 1) return 0.5 * (s * s * ((BACK_IN_OUT + 1) * s - BACK_IN_OUT));
  const u = s - 2;
  return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u + BACK_IN_OUT) + 2);
}
function sineIn(t: number): number {
  return 1 - Math.cos((t * Math.PI) / 2);
}
function sineOut(t: number): number {
  return Math.sin((t * Math.PI) / 2);
}
function sineInOut(t: number): number {
  return 0.5 * (1 - Math.cos(Math.PI * t));
}

/** Pins the end points, which the formulas only reach up to rounding. */
function pinned(f: EasingFunction): EasingFunction {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

/** The easings by name, as tween options take them (`{ easing: "quadOut" }`). */
export const Easing = Object.freeze({
  linear: pinned((t) => t),
  quadIn: pinned(quadIn),
  quadOut: pinned(quadOut),
  quadInOut: pinned(quadInOut),
  cubicIn: pinned(cubicIn),
  cubicOut: pinned(cubicOut),
  cubicInOut: pinned(cubicInOut),
  backIn: pinned(backIn),
  backOut: pinned(backOut),
  backInOut: pinned(backInOut),
  sineIn: pinned(sineIn),
  sineOut: pinned(sineOut),
  sineInOut: pinned(sineInOut),
});

export type EasingName = keyof typeof Easing;

/** The easing for a name or function; an unknown name is a programming error. */
export function resolveEasing(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (easing === undefined) return Easing.linear;
  if (typeof easing === "function") return easing;
  const f = (Easing as Record<string, EasingFunction>)[easing];
  if (!f) throw new Error(`tween: unknown easing "${String(easing)}"`);
  return f;
}
