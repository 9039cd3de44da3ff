import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { BagModule } from "../../bag/BagModule";
import { ActivityModule } from "../ActivityModule";
import { at, listOf, tasksOf } from "./ActConfigBase";

/** Entity type of a bag item. */
export const ITEM_TYPE = 3;

/** The held amount of an entity (0 when unknown). */
export function heldOf(type: unknown, code: unknown): number {
  if (typeof type !== "number" || typeof code !== "number") return 0;
  return EntityDataLoader.Ins.getDataLoaderByTypeCode(type, code)?.hasNum ?? 0;
}

/** Whether a cost triple [type, code, num] is held in at least its amount. */
export function costHeld(cost: unknown): boolean {
  const [type, code, num] = listOf(cost);
  return typeof num === "number" && heldOf(type, code) >= num;
}

/** The activity's own red dot. */
export function actNotice(code: number): number {
  return NoticeType.makeActivityType(code);
}

/** Runs the activity's own red dot again. */
export function updateActNotice(code: number): void {
  NoticeMgr.Ins.updateNotice(actNotice(code), code);
}

/** Follows a bag item's count (the pair is the key: following twice adds nothing). */
export function followItem(code: unknown, cb: (code: number, num: number) => void, owner: unknown): void {
  if (typeof code === "number") BagModule.Ins.addItemListen(code, cb, owner);
}

export function unfollowItem(code: unknown, cb: (code: number, num: number) => void, owner: unknown): void {
  if (typeof code === "number") BagModule.Ins.removeItemListen(code, cb, owner);
}

/**
 * The shared rule "task ready": some row of `config`[1] ([task code, [target, ...], ...]) has a
 * task of the same code whose `key` reached the target and whose reward is not taken.
 */
export function taskReady(code: number): boolean {
  const m = ActivityModule.Ins;
  const info = m.getInfo(code);
  const data = m.getData(code);
  if (!info || !data) return false;
  const tasks = tasksOf(data);
  for (const row of listOf(at(info.config, 1))) {
    const target = at(row, 1, 0);
    const taskCode = at(row, 0);
    if (typeof target !== "number") continue;
    if (tasks.some((t) => t.code === taskCode && (t.key ?? 0) >= target && t.targeted !== true)) return true;
  }
  return false;
}
