/** One entity entry of a table amount: entity type, code and amount (an owned instance adds its uuid). */
export class EntityLO {
  constructor(
    readonly type: number,
    readonly code: number,
    readonly num: number,
    readonly uuid?: string,
  ) {}
}
