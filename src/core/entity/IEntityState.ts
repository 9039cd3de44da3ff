/** The state of one entity the player holds (amount and flags), as the server last told it. */
export interface IEntityState {}
