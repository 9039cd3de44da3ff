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
