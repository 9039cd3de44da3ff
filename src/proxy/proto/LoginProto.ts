// Messages of the login-server module, in id order.

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";

/** The player's role on the chosen server, and where and with which ticket to log in at its game server. */
export class Role_Login_S2C implements IS2C {
  declare playerId?: number;
  declare name?: string;
  declare level?: number;
  declare gameUrl?: string;
  declare token?: string;
}

/** The login at the login server: the account, the platform, the client password, the account-service token and the chosen server. */
export class Login_Login_C2S implements IC2S {
  declare username?: string;
  declare osCode?: number;
  declare platform?: string;
  declare clientPasswd?: string;
  declare token?: string;
  declare codeVersion?: string;
  declare deviceId?: string;
  declare serverId?: number;
  declare unitServerId?: string;
  declare userAgent?: string;
  declare subPlatform?: string;
  declare recommendId?: number;
  declare recommendPlatform?: string;
  /** The channel's extra login data; `LoginRequest` sends it as its JSON text. */
  declare ext?: Record<string, unknown>;
}

/** The login server's answer; `err` above 0 refuses the login, `newRole` is set when the role was just created. */
export class LoginR_Login_S2C implements IS2C {
  declare err?: number;
  declare role?: Role_Login_S2C;
  declare newRole?: boolean;
}
