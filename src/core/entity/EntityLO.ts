/**
 * One entity entry: entity type, code and amount; an owned instance adds its uuid, and an entry
 * made from a server reward keeps the record it came from (`originalReward`), which the reward
 * views read (a magical record opens the magical's own detail).
 */
export class EntityLO {
  constructor(
    readonly type: number,
    readonly code: number,
    readonly num: number,
    readonly uuid?: string,
    readonly originalReward?: object,
  ) {}
}
