import { TimerManager } from "../../../core/manager/TimerManager";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, type ActivityDataRecord, type ActivityModuleInfo } from "../base/ActConfigBase";

/**
 * Consumption reward. Open while its data is held; the dot is on while the data names a reward
 * kind (`consumerRewardType` not 0) whose reward (`gReward`) is not taken. Its pop-up
 * (`ActView352JumpView`) opens by itself at most once a server day per code.
 */
@RegisterActConfig(Act.ConsumerReward)
export class ActConfig352 extends ActConfigBase {
  override view = "ActView352";
  /** Code → server day start of the last pop-up. */
  private readonly _poppedDay = new Map<number, number>();

  override moduleInfo: ActivityModuleInfo = {
    isOpen: () => ActivityModule.Ins.getData(this.code) !== undefined,
    noticeFunc: (code) => ActConfig352.rewardReady(ActivityModule.Ins.getData(code)),
    onDataUpdate: (code, isUpdate, data) => {
      if (!isUpdate && typeof data["consumerRewardType"] === "number" && data["consumerRewardType"] !== 0 && ActConfig352.rewardReady(data)) this.popUp(code);
      return data;
    },
    afterDataUpdate: (code) => {
      const m = ActivityModule.Ins;
      const data = m.getData(code);
      if (m.getInfo(code) && data && data["consumerRewardType"] === 0) this.popUp(code);
    },
  };

  static rewardReady(data: ActivityDataRecord | undefined): boolean {
    if (!data) return false;
    const kind = data["consumerRewardType"];
    return typeof kind === "number" && kind !== 0 && !data["gReward"];
  }

  /** Opens the pop-up unless it was shown today for this code; true when opened. */
  popUp(code: number): boolean {
    const day = TimerManager.Ins.getDayStart(TimerManager.Ins.getServerTime());
    if (this._poppedDay.get(code) === day) return false;
    this._poppedDay.set(code, day);
    UIMgr.Ins.open("ActView352JumpView", UILayerType.View, { activityCode: code });
    return true;
  }
}
