/** The side that runs a battle for the client (local simulation or the server) and hands its results over. */
export interface IBattleAgency {}
