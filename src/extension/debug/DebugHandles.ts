import { errorDetail } from "../../engine/ErrorText";
import { LogMgr } from "../log/LogMgr";

/** The main managers published by the debug switch, by class name, in the order they are published. */
export const DEBUG_HANDLE_NAMES = [
  "CommonModule",
  "UIMgr",
  "NoticeMgr",
  "ModuleMgr",
  "TimeMgr",
  "ClassUtils",
  "BattleMgr",
  "GMModule",
  "GuideModule",
  "BattleEffectPool",
  "NodeObjectFactory",
] as const;

export type DebugHandleName = (typeof DEBUG_HANDLE_NAMES)[number];

const sources = new Map<DebugHandleName, () => unknown>();

/**
 * Where the debug handles come from. Each manager's owner names how to reach it (`provide`), so
 * that the channel settings can publish them without importing every layer; `collect` gives the
 * provided ones in publishing order.
 */
export class DebugHandles {
  /** Names the object behind a handle (its singleton, or the class itself); a later call replaces it. */
  static provide(name: DebugHandleName, get: () => unknown): void {
    sources.set(name, get);
  }

  /**
   * The provided handles in publishing order; names nobody provided are logged and left out, and
   * so is one whose object cannot be had (its singleton failed to build): debugging never stops
   * the sign-in that publishes them.
   */
  static collect(): [DebugHandleName, unknown][] {
    const out: [DebugHandleName, unknown][] = [];
    const missing: string[] = [];
    for (const name of DEBUG_HANDLE_NAMES) {
      const get = sources.get(name);
      if (!get) {
        missing.push(name);
        continue;
      }
      try {
        out.push([name, get()]);
      } catch (e) {
        LogMgr.logError(`DebugHandles: ${name} is not published`, errorDetail(e));
      }
    }
    if (missing.length) LogMgr.debug(`DebugHandles: not published (not in this client yet): ${missing.join(", ")}`);
    return out;
  }
}
