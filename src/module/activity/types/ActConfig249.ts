/*
 * Combines two sources into one activity dot: a level reward waiting to be claimed, and the dot of
 * another activity named in the element row. The level test reads the config and player data
 * afresh at each call, while the linked side asks the notice manager for the state it already
 * holds. Setting up the notice tree hangs both under the activity's own dot and that dot under the
 * common entrance.
 */
import { ActivityElementLO } from "../../../config/ActivityElementLO";
import { ACTIVITY_ENTRANCE } from "../../../core/constant/ClientEnum";
import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { Json } from "../../../extension/utils/Json";
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, at, listOf, numOf, targetedIds, type ActEntranceTopProp, type ActivityModuleInfo } from "../base/ActConfigBase";
import { actNotice, updateActNotice } from "../base/ActConfigUtils";

/** Beach treasure: its level rewards, and the dot of the activity its element row links inside its own. */
@RegisterActConfig(Act.BeachDiaoBao)
export class ActConfig249 extends ActConfigBase {
  override view = "ActView249";
  override moduleInfo: ActivityModuleInfo = { noticeFunc: (code) => ActConfig249.levelReward(code) || ActConfig249.linkedShown(code) };

  /** Rows `config`[10] [id, ..., ..., level needed]: a row not claimed whose level the data's `maxLevel` reached. */
  static levelReward(code: number): boolean {
    const m = ActivityModule.Ins;
    const info = m.getInfo(code);
    const data = m.getData(code);
    if (!info || !data) return false;
    const claimed = targetedIds(data);
    const level = numOf(data["maxLevel"]);
    for (const row of listOf(at(info.config, 10))) {
      const r = listOf(row);
      if (typeof r[0] !== "number" || claimed.includes(r[0])) continue;
      // A missing `maxLevel` reads as 0 and a missing requirement as Infinity, so such a row is
      // never reached. With `maxLevel` 12, an unclaimed row needing 10 lights the dot; one needing
      // 15 does not.
      if (level >= numOf(r[3], Infinity)) return true;
    }
    return false;
  }

  /** The activity code the element row names, or undefined. */
  static linkedCode(code: number): number | undefined {
    const text = ActivityElementLO.get(code)?.element;
    if (!text) return undefined;
    const v: unknown = Json.parse(text);
    // The text may hold a bare code or a list whose first entry is the code: both 250 and [250, 1]
    // give 250.
    const linked = Array.isArray(v) ? v[0] : v;
    return typeof linked === "number" && Number.isInteger(linked) ? linked : undefined;
  }

  static linkedShown(code: number): boolean {
    const linked = ActConfig249.linkedCode(code);
    return linked !== undefined && NoticeMgr.Ins.isNoticeShow(actNotice(linked));
  }

  setNoticeTree(code: number): void {
    const mgr = NoticeMgr.Ins;
    mgr.setChildType(NoticeType.ACTIVITY_ERANCE[ACTIVITY_ENTRANCE.COMMON]!, actNotice(code));
    mgr.setChildType(actNotice(code), NoticeType.ACT_249_REDPOINT);
    // set up again on every entry into the game: this code's earlier check goes first
    mgr.removeCB(NoticeType.ACT_249_REDPOINT, this);
    // This dot carries the level test alone; the linked activity keeps its own dot and joins as a
    // sibling below, only when the element row names one.
    mgr.registerCB(NoticeType.ACT_249_REDPOINT, () => ActConfig249.levelReward(code), this);
    const linked = ActConfig249.linkedCode(code);
    if (linked !== undefined) mgr.setChildType(actNotice(code), [actNotice(linked), NoticeType.ACT_249_REDPOINT]);
  }

  setActentranceTopProp(): ActEntranceTopProp | undefined {
    const info = ActivityModule.Ins.getInfo(this.code);
    if (!info) return undefined;
    // A first config entry that is not a list gives a bar without rows, whereas an unknown
    // activity gives no bar settings.
    return { data: listOf(at(info.config, 0)) as ActEntranceTopProp["data"], gap: 35 };
  }

  updateRedPoint(): void {
    updateActNotice(this.code);
  }
}
