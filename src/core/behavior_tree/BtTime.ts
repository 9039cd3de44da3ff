/**
 * Time arithmetic of timed nodes. Durations are written in tenths (0.6 s) and frame times are
 * sums of binary fractions, so a remaining time that has been run down to its end is rarely
 * exactly 0: 0.6 s at 0.2 s per frame leaves +5.6e-17 or -4.2e-17 depending on the order of the
 * operations. A remaining time within `EPSILON` of zero counts as passed, so a node ends on the
 * frame that reaches its duration (frame 3 for 0.6 s at 0.2 s), whatever the rounding.
 */
export const BtTime = {
  EPSILON: 1e-9,

  /**
   * Whether a frame of `dt` seconds that left `remaining` seconds has run the time out; a frame of
   * dt 0 never does. Per-frame code writes this test out inline (`dt > 0 && left <= BtTime.EPSILON`):
   * a double read from a field and passed to a call is boxed, which allocates every frame.
   */
  passed(remaining: number, dt: number): boolean {
    return dt > 0 && remaining <= BtTime.EPSILON;
  },
} as const;
