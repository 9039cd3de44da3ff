/** One entity the player holds, as its parser keeps it. */
export interface IEntityData {}
