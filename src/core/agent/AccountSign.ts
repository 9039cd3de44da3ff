import { HttpMgr } from "../../extension/http/HttpMgr";
import type { Secret } from "../../extension/log/Secret";
import type { Dictionary } from "../../extension/utils/Dictionary";
import { hmacSha256Hex } from "../../extension/utils/HmacSha256";
import { AccountKey } from "./AccountServiceProtocol";

/** Seconds a signed request is accepted before or after its time stamp. */
export const SIGN_WINDOW_SECONDS = 300;

/**
 * Signs account-service requests. The signature is HMAC-SHA-256 (lowercase hex) keyed with the
 * UTF-8 bytes of the signing key, over the request's form text up to the signature: every
 * parameter in order, percent-encoded `k=v` joined with "&", exactly as sent, the time stamp last.
 * The signature travels as the final parameter "sign"; the key itself is never sent.
 */
export class AccountSign {
  /**
   * Adds "timestamp" (whole seconds since 1970) and then "sign" to the parameters. Earlier
   * "timestamp" and "sign" entries are dropped first, so a repeat signs afresh.
   */
  static sign(params: Dictionary<string, unknown>, key: Secret<string>, timeSeconds: number): void {
    params.remove(AccountKey.Sign);
    params.remove(AccountKey.Timestamp);
    params.add(AccountKey.Timestamp, String(Math.floor(timeSeconds)));
    params.add(AccountKey.Sign, AccountSign.signature(HttpMgr.buildQuery(params), key));
  }

  /** The signature of a signed text. */
  static signature(signedText: string, key: Secret<string>): string {
    return hmacSha256Hex(key.reveal(), signedText);
  }
}
