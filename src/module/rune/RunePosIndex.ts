/** Where a slot of the rune board stands: x, y from the centre of `runesNodePart` (y up). */
export interface RunePos {
  readonly x: number;
  readonly y: number;
}

/** Slots of one group (one frame colour), and the radius of each group's ring. */
const GROUP_SIZE = 9;
const RING_RADIUS: readonly number[] = [110, 190, 270];

function ringPos(slot: number): RunePos {
  const group = Math.floor((slot - 1) / GROUP_SIZE);
  const k = (slot - 1) % GROUP_SIZE;
  // slot 1 of each ring at the top, the rest clockwise, 40 degrees apart
  const angle = Math.PI / 2 - (k * 2 * Math.PI) / GROUP_SIZE;
  const r = RING_RADIUS[group]!;
  return { x: Math.round(r * Math.cos(angle)), y: Math.round(r * Math.sin(angle)) };
}

/**
 * The board's slot positions, entry n for slot n (1 to 27; entry 0 is not a slot): three rings
 * around the centre, one per group of nine, inner to outer (slots 1-9 blue, 10-18 red, 19-27
 * green), each starting at the top and going clockwise. The outer ring spans 540 × 540.
 */
export const RunePos_Index: readonly RunePos[] = Object.freeze(
  Array.from({ length: 28 }, (_, n) => (n === 0 ? Object.freeze({ x: 0, y: 0 }) : Object.freeze(ringPos(n)))),
);
