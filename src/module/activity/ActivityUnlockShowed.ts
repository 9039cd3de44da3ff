import { UserCacheMgr } from "../../core/userCache/UserCacheMgr";
import { Dictionary } from "../../extension/utils/Dictionary";

/** Storage key of the activity codes whose unlock has been announced to the player. */
export const ACTIVITY_UNLOCK_SHOWED_KEY = "ActivityUnlockShowed";

/**
 * The activity codes whose unlock was announced, kept per player in the local data under
 * "ActivityUnlockShowed" (a `Dictionary` from code to true), so an unlock is announced once.
 */
export class ActivityUnlockShowed {
  /** Whether the unlock of an activity has been announced. */
  static has(code: number): boolean {
    return UserCacheMgr.Ins.getData<boolean>(ACTIVITY_UNLOCK_SHOWED_KEY)?.getValue(code) === true;
  }

  /** Notes the unlock of an activity as announced; false when it was already. */
  static mark(code: number): boolean {
    const stored = UserCacheMgr.Ins.getData<boolean>(ACTIVITY_UNLOCK_SHOWED_KEY);
    if (stored?.getValue(code) === true) return false;
    const next = new Dictionary<number, boolean>();
    stored?.foreach((k, v) => {
      if (v === true && Number.isInteger(Number(k))) next.setValue(Number(k), true);
    });
    next.setValue(code, true);
    UserCacheMgr.Ins.saveData(ACTIVITY_UNLOCK_SHOWED_KEY, next);
    return true;
  }
}
