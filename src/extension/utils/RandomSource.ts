/**
 * The source of randomness for behaviour (list picks, fallbacks). Tests install a seeded source so
 * results are exact. A source gives numbers in [0, 1).
 */
export type RandomFn = () => number;

let current: RandomFn = Math.random;

export const RandomSource = {
  next(): number {
    return current();
  },
  set(fn: RandomFn | null): void {
    current = fn ?? Math.random;
  },
};

/**
 * A seeded source (mulberry32): the same seed gives the same sequence on every run and host.
 * Good enough for behaviour and replays, not for anything that must be unguessable.
 */
export function seededRandom(seed: number): RandomFn {
  if (!Number.isFinite(seed)) throw new RangeError(`seededRandom: seed must be a finite number: ${seed}`);
  let a = Math.trunc(seed) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
