// Messages of the game-server login module, in id order.

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";

/** The login at the game server: the player and the ticket the login server gave. */
export class LoginGame_LoginGame_C2S implements IC2S {
  declare playerId?: number;
  declare token?: string;
}

/** The game server's answer: the player, whether the role has been created (named), and the server's clock. */
export class LoginGameR_LoginGame_S2C implements IS2C {
  declare err?: number;
  declare playerId?: number;
  declare isCreated?: boolean;
  declare serverTime?: number;
  declare serverOpenTime?: number;
  declare utcOffset?: number;
}

/** Asks for the common game data once the configuration is loaded. */
export class GetLoginGameCommonInfo_LoginGame_C2S implements IC2S {}

/**
 * The common game data: the start state of the feature modules. Field numbers 2 to 10 are kept
 * for the feature modules' records (player info, bag, equipment, friends, summoning, idle battle,
 * heroes, summoner, tasks), which join with those modules' message files.
 */
export class GetLoginGameCommonInfoR_LoginGame_S2C implements IS2C {
  declare err?: number;
}
