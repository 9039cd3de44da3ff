import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";

/** A resource version: whole numbers joined by dots ("1", "1.0.7"). */
const VERSION_FORMAT = /^\d{1,9}(\.\d{1,9}){0,7}$/;

/**
 * The hot update of the native shell's resources. `checkUpdate` decides whether the newest
 * resource version needs one: it does when both versions are dotted whole numbers and the newest
 * is greater than the installed one (`localVersion`), compared part by part as numbers, a missing
 * part counting as 0 ("1.2" equals "1.2.0", "1.10" is above "1.9"). An unknown installed version
 * or a version of another form never asks for an update.
 *
 * The update itself needs the native shell's download and file store, which this client does not
 * have: `startUpdate` reports it as unavailable and downloads nothing.
 */
@RefClass
export class HotUpdateMgr {
  static get Ins(): HotUpdateMgr {
    return getSingleton(HotUpdateMgr);
  }

  /** The version of the resources the client runs with (the host start-up object's `resourceVer`); "" when unknown. */
  localVersion = "";

  /** Whether the platform can download and apply an update; never on this client. */
  get isAvailable(): boolean {
    return false;
  }

  /** Whether the resources must be updated to `newestVersion` before the game goes on. */
  checkUpdate(newestVersion: string): boolean {
    const newest = HotUpdateMgr.parseVersion(newestVersion);
    if (!newest) {
      LogMgr.logWarning(`HotUpdateMgr: the newest resource version ${JSON.stringify(newestVersion)} is not a dotted number; no update`);
      return false;
    }
    const local = HotUpdateMgr.parseVersion(this.localVersion);
    if (!local) {
      LogMgr.logWarning(`HotUpdateMgr: the installed resource version ${JSON.stringify(this.localVersion)} is unknown; no update`);
      return false;
    }
    return HotUpdateMgr.compareVersions(newest, local) > 0;
  }

  /** Starts the update; on this client there is none to run, so it reports the failure and gives false. */
  startUpdate(version: string): boolean {
    LogMgr.logError(`HotUpdateMgr: hot update to ${version} is not available on this platform (no native shell); nothing is downloaded`);
    return false;
  }

  /** The parts of a dotted version, or null when the text is not one. */
  static parseVersion(text: unknown): number[] | null {
    if (typeof text !== "string" || !VERSION_FORMAT.test(text)) return null;
    return text.split(".").map(Number);
  }

  /** Above 0 when `a` is the newer version, below 0 when `b` is, 0 when equal. */
  static compareVersions(a: readonly number[], b: readonly number[]): number {
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const d = (a[i] ?? 0) - (b[i] ?? 0);
      if (d !== 0) return d;
    }
    return 0;
  }
}
