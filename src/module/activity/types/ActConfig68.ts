/*
 * Lights the dot of the login activity while some day's reward is waiting, judged from the claimed
 * ids and `curDay` in the activity's data.
 */
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, listOf, numOf, targetedIds, type ActivityModuleInfo } from "../base/ActConfigBase";

/** Daily login: rows [day id, day needed, rewards]; the dot is on while a day reached is not claimed. */
@RegisterActConfig(Act.DailyLogin)
export class ActConfig68 extends ActConfigBase {
  override view = "ActView68";
  override moduleInfo: ActivityModuleInfo = { noticeFunc: (code) => ActConfig68.dayReady(code) };

  static dayReady(code: number): boolean {
    const m = ActivityModule.Ins;
    const info = m.getInfo(code);
    const data = m.getData(code);
    if (!info || !data) return false;
    const claimed = targetedIds(data);
    const curDay = numOf(data["curDay"]);
    for (const row of listOf(info.config)) {
      const [id, need] = listOf(row);
      // Rows without a numeric id and day are passed over, as `ActView68.rows` does, so the dot
      // and the panel's "ready" rows follow the same rule.
      if (typeof id !== "number" || typeof need !== "number" || claimed.includes(id)) continue;
      // With `curDay` 3 and only day 1 claimed, a row needing day 2 lights the dot, while one
      // needing day 4 does not.
      if (curDay >= need) return true;
    }
    return false;
  }
}
