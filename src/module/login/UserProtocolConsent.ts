import { PerformType } from "../../core/constant/PerformType";
import { UserCacheMgr } from "../../core/userCache/UserCacheMgr";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { LogMgr } from "../../extension/log/LogMgr";
import { NoticeContentType } from "./NoticeContentType";

/** The device's global record of an account's accepted legal texts: this key followed by the account. */
export const USER_PROTOCOL_KEY = "UserProtocol";

function switchNumber(type: PerformType): number {
  const n = Number(SDKMgr.Ins.getPerformConfig(type, 0));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The user-agreement consent of the sign-in: which legal texts an account has accepted on this
 * device (the global record "UserProtocol" + account holding, as JSON text, a number whose bit
 * 1 << `NoticeContentType` value is set per accepted text), and whether the login must ask.
 */
export class UserProtocolConsent {
  private constructor() {}

  /** The account that consented in the sign-in under way, or null. */
  private static _agreedThisLogin: string | null = null;

  /** Both bits the login needs: the user agreement and the privacy policy. */
  static get BOTH(): number {
    // read at use: this module and the notice board's import each other
    return UserProtocolConsent.bitOf(NoticeContentType.UserProto) | UserProtocolConsent.bitOf(NoticeContentType.PrivacyProto);
  }

  static bitOf(type: NoticeContentType): number {
    return 1 << type;
  }

  /** The stored bits of an account, or null when there is no readable record. */
  static readBits(account: string): number | null {
    const record = UserCacheMgr.Ins.getGlobalData(USER_PROTOCOL_KEY + account);
    if (!record || record.data === "") return null;
    let value: unknown;
    try {
      value = JSON.parse(record.data);
    } catch {
      value = undefined;
    }
    if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
      LogMgr.logWarning(`UserProtocolConsent: the stored consent of ${JSON.stringify(account)} is not a bit set; asking again`);
      return null;
    }
    return value;
  }

  /** Adds bits to an account's record (the bits already there stay). */
  static addBits(account: string, bits: number): void {
    const next = (UserProtocolConsent.readBits(account) ?? 0) | bits;
    UserCacheMgr.Ins.saveGlobalData(USER_PROTOCOL_KEY + account, JSON.stringify(next));
  }

  /** The account consented in this sign-in: its entry into the game does not ask again. */
  static noteAgreed(account: string): void {
    UserProtocolConsent._agreedThisLogin = account;
  }

  static agreedThisLogin(account: string): boolean {
    return UserProtocolConsent._agreedThisLogin === account;
  }

  /** A new sign-in: the consent is asked afresh wherever the switches want it. */
  static forgetLogin(): void {
    UserProtocolConsent._agreedThisLogin = null;
  }

  /**
   * What the login asks before it connects: null when it need not ask (the switch `UserProtocol`
   * is 0 or below, or the account's record holds both bits and `ForceUserProtocol` is not set),
   * else the content the notice board shows: `UserProto` for `UserProtocol` 1, `UserAndPrivacy`
   * otherwise. Both bits are needed whatever the switch.
   */
  static toAsk(account: string): NoticeContentType | null {
    const mode = switchNumber(PerformType.UserProtocol);
    if (mode <= 0) return null;
    const ask = mode === 1 ? NoticeContentType.UserProto : NoticeContentType.UserAndPrivacy;
    if (switchNumber(PerformType.ForceUserProtocol) !== 0) return ask;
    const bits = UserProtocolConsent.readBits(account);
    if (bits !== null && (bits & UserProtocolConsent.BOTH) === UserProtocolConsent.BOTH) return null;
    return ask;
  }
}
