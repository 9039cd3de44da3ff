import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, type ActivityModuleInfo } from "../base/ActConfigBase";
import { actNotice, taskReady } from "../base/ActConfigUtils";

/** Daily common task: the dot is on while a task is ready; code 20 hangs under the mid-autumn entrance. */
@RegisterActConfig(Act.DailyCommonTask)
export class ActConfig20 extends ActConfigBase {
  override view = "ActView20";
  override moduleInfo: ActivityModuleInfo = { noticeFunc: (code) => taskReady(code) };

  setNoticeTree(code: number): void {
    if (code === Act.DailyCommonTask) NoticeMgr.Ins.setChildType(NoticeType.ACT_MIDAUTUMN_ENTRANCE, actNotice(code));
  }
}
