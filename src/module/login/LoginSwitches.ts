import { PerformType } from "../../core/constant/PerformType";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { HostGlobals } from "../../platform/host/HostGlobals";

/**
 * Whether a switch or page parameter is set: true, a number other than 0, or a text other than
 * "", "0" and "false". Switch tables and page parameters carry numbers as text as often as not.
 */
export function isSet(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  if (typeof value === "string") return value !== "" && value !== "0" && value.toLowerCase() !== "false";
  return value !== undefined && value !== null;
}

/** The channel switches and host page parameters the sign-in road reads. */
export class LoginSwitches {
  /** The start-time side game the switch `FakeGame` names ("" for none). */
  static fakeGame(): string {
    const v = SDKMgr.Ins.getPerformConfig(PerformType.FakeGame, "");
    return typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
  }

  /** The review switch `isShenhe` (default false). */
  static isShenhe(): boolean {
    return isSet(SDKMgr.Ins.getPerformConfig(PerformType.isShenhe, false));
  }

  /** The switch `MinGame` (default 0): open the full-screen mini game on the main screen. */
  static minGame(): boolean {
    return isSet(SDKMgr.Ins.getPerformConfig(PerformType.MinGame, 0));
  }

  /** The switch `CloseAutoLogin` (default 0): the player enters the game from the login options. */
  static closeAutoLogin(): boolean {
    return isSet(SDKMgr.Ins.getPerformConfig(PerformType.CloseAutoLogin, 0));
  }

  /** The host page's parameter `blockGuideGame`: no side game and no mini game at start. */
  static blockGuideGame(): boolean {
    return isSet(HostGlobals.urlKV?.["blockGuideGame"]);
  }
}
