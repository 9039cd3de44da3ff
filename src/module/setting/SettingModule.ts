import { AgentConfig } from "../../AgentConfig";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { UserCacheMgr } from "../../core/userCache/UserCacheMgr";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import type { LanguageType } from "../../extension/language/LanguageType";
import { PlayerLanguage } from "../../extension/language/PlayerLanguage";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";

/** Global local-data record of the accounts that signed in on this device: JSON text of a list of names, newest first. */
export const ACCOUNT_RECORD_KEY = "AccountRecord";
/** Accounts kept; older ones are dropped. */
const KEPT_ACCOUNTS = 10;

/**
 * The settings module. So far it holds the player's language and keeps the accounts that signed
 * in on this device (`addAccountRecord`), newest first, in the device's local data shared by every
 * player; the own-accounts road signs in again with the newest. It takes no part in the game's
 * enter and exit.
 */
@RefClass
export class SettingModule extends BaseModule {
  static get Ins(): SettingModule {
    return getSingleton(SettingModule);
  }

  private _language: LanguageType | null = null;

  /** The player's language: the one chosen here, else the language the host gave the channel settings. */
  get language(): LanguageType {
    return this._language ?? AgentConfig.Ins.language;
  }

  /** Chooses the player's language; null goes back to the host's. */
  set language(value: LanguageType | null) {
    this._language = value;
  }

  /** The accounts that signed in on this device, newest first. */
  get accountRecords(): string[] {
    const stored = UserCacheMgr.Ins.getGlobalData(ACCOUNT_RECORD_KEY);
    if (!stored) return [];
    try {
      const list: unknown = JSON.parse(stored.data);
      if (Array.isArray(list)) return list.filter((a): a is string => typeof a === "string" && a !== "");
    } catch {
      // falls through: an unreadable record counts as none
    }
    LogMgr.logError(`SettingModule: the stored account list (${ACCOUNT_RECORD_KEY}) is unreadable; it counts as empty`);
    return [];
  }

  /** The newest account that signed in on this device, or "" when none did. */
  get lastAccountRecord(): string {
    return this.accountRecords[0] ?? "";
  }

  /** Records an account that signed in: it becomes the newest. */
  addAccountRecord(account: string): void {
    if (typeof account !== "string" || account === "") return;
    const list = [account, ...this.accountRecords.filter((a) => a !== account)].slice(0, KEPT_ACCOUNTS);
    UserCacheMgr.Ins.saveGlobalData(ACCOUNT_RECORD_KEY, JSON.stringify(list));
  }
}

PlayerLanguage.get = () => SettingModule.Ins.language;
AgentMgr.accountRecords = () => SettingModule.Ins;
