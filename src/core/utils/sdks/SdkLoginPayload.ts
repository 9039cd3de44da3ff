import type { Secret } from "../../../extension/log/Secret";

/**
 * The payload of a "loginCB" answer as the adapters hand it to the SDK manager. On failure `err`
 * is set, with `errStatus` (-1 when the player cancelled) and `errMsg`; on success the account
 * fields are set. The platform's token is a `Secret`: it never reaches a log in the clear.
 */
export interface SdkLoginPayload {
  method?: string;
  err?: unknown;
  errStatus?: number;
  errMsg?: string;
  s_uid?: string;
  verify_token?: Secret<string>;
  ext?: unknown;
  cch_id?: string;
  app_id?: string;
  package_id?: string;
  [field: string]: unknown;
}
