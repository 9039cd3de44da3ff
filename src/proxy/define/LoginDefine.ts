/*
 * Describes the account login exchange: a wide, flat request and a reply that nests the Role
 * record through P.Role_Login_S2C. The number in front of a row identifies the field on the wire,
 * so a number has to stay tied to its name and type, while the order of the rows is only for
 * reading.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as P from "../proto/LoginProto";
import { opt, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Login module: one `_Def` function per message class with fields. */
export class LoginDefine implements IProtoDefine {
  static Role_Login_S2C_Def() {
    return table(
      [1, opt("playerId", PBType.int64)],
      [2, opt("name", PBType.string)],
      [3, opt("level", PBType.uint32)],
      [4, opt("gameUrl", PBType.string)],
      [5, opt("token", PBType.string)],
    );
  }
  static Login_Login_C2S_Def() {
    return table(
      [1, opt("username", PBType.string)],
      [2, opt("osCode", PBType.uint32)],
      [3, opt("platform", PBType.string)],
      [4, opt("clientPasswd", PBType.string)],
      [5, opt("token", PBType.string)],
      [6, opt("codeVersion", PBType.string)],
      [7, opt("deviceId", PBType.string)],
      [8, opt("serverId", PBType.uint32)],
      [9, opt("unitServerId", PBType.string)],
      [10, opt("userAgent", PBType.string)],
      [11, opt("subPlatform", PBType.string)],
      [12, opt("recommendId", PBType.int64)],
      [13, opt("recommendPlatform", PBType.string)],
      [14, opt("ext", PBType.string)],
    );
  }
  /**
   * err is int64 here, while the LoginGame reply declares it as uint32, so code handling both must
   * not assume one width.
   */
  static LoginR_Login_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("role", PBType.object, P.Role_Login_S2C)],
      [3, opt("newRole", PBType.bool)],
    );
  }
}
