import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, at, listOf, tasksOf, type ActivityDataRecord, type ActivityModuleInfo } from "../base/ActConfigBase";
import { taskReady } from "../base/ActConfigUtils";

/**
 * Lantern common task: the dot is on while a task is ready; each update notes the tasks complete
 * before it, so that the tasks it completes pop up afterwards (on the first load nothing pops).
 */
@RegisterActConfig(Act.LanternCommonTask)
export class ActConfig42 extends ActConfigBase {
  override view = "ActView7010";
  /** Codes of the rows complete before the update running now. */
  completeBefore: number[] = [];
  /** Task sub-type → (task code → key), from the tasks before the update. */
  keyTable = new Map<number, Map<number, number>>();

  override moduleInfo: ActivityModuleInfo = {
    noticeFunc: (code) => taskReady(code),
    onDataUpdate: (code, _isUpdate, data) => this._before(code, data),
    afterDataUpdate: (code) => ActivityModule.Ins.showTaskPop(code, this.completeBefore, this.keyTable),
  };

  private _before(code: number, next: ActivityDataRecord): ActivityDataRecord {
    const m = ActivityModule.Ins;
    const info = m.getInfo(code);
    if (!info) return next;
    this.completeBefore = [];
    this.keyTable = new Map();
    const tasks = tasksOf(m.getData(code) ?? next);
    const byCode = new Map(tasks.map((t) => [t.code, t]));
    for (const t of tasks) {
      if (typeof t.taskSubType !== "number" || typeof t.code !== "number") continue;
      let sub = this.keyTable.get(t.taskSubType);
      if (!sub) this.keyTable.set(t.taskSubType, (sub = new Map()));
      sub.set(t.code, t.key ?? 0);
    }
    for (const row of listOf(at(info.config, 1))) {
      const taskCode = at(row, 0);
      const subType = at(row, 3);
      const target = at(row, 1, 0);
      if (typeof taskCode !== "number") continue;
      if (typeof subType === "number") {
        let sub = this.keyTable.get(subType);
        if (!sub) this.keyTable.set(subType, (sub = new Map()));
        if (!sub.has(taskCode)) sub.set(taskCode, 0);
      }
      if (typeof target === "number" && (byCode.get(taskCode)?.key ?? 0) >= target) this.completeBefore.push(taskCode);
    }
    return next;
  }
}
