import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, at, listOf, numOf, targetedTimes, type ActivityModuleInfo } from "../base/ActConfigBase";
import { actNotice, costHeld, followItem, unfollowItem, updateActNotice } from "../base/ActConfigUtils";

/**
 * Festival envoy exchange (also the hooks of its variant 43): rows [id, ..., cost list, limit];
 * `content` [0][2][0][1] is the exchange item. The dot is on while a row below its limit has its
 * first cost held. Each code is wired to its own item and check, so 29 and 43 running at once do
 * not share one: every hook works on the code it is given.
 */
@RegisterActConfig(Act.FestivalEnvoy)
export class ActConfig29 extends ActConfigBase {
  override view = "ActView29";
  /** Code → the exchange item followed for it. */
  private readonly _followed = new Map<number, number>();
  /** Code → its check, registered on its dot. */
  private readonly _checks = new Map<number, () => boolean>();

  override moduleInfo: ActivityModuleInfo = {
    onDataUpdate: (code, isUpdate, data) => {
      if (!isUpdate) this._wire(code);
      return data;
    },
    onPassDay: (code) => this._unwire(code),
    afterDataUpdate: (code) => updateActNotice(code),
  };

  /** The exchange item of an activity's content, or undefined. */
  static exchangeItem(code: number): number | undefined {
    // the content as the module parsed it (guarded), not parsed again here
    const item = at(ActivityModule.Ins.getInfo(code)?.config, 0, 2, 0, 1);
    return typeof item === "number" ? item : undefined;
  }

  private readonly _onItem = (): void => {
    for (const code of this._followed.keys()) updateActNotice(code);
  };

  private _wire(code: number): void {
    const item = ActConfig29.exchangeItem(code);
    if (item !== undefined && this._followed.get(code) !== item) {
      this._followed.set(code, item);
      followItem(item, this._onItem, this);
    }
    let check = this._checks.get(code);
    if (!check) this._checks.set(code, (check = () => ActConfig29.shop29RedPoint(code)));
    NoticeMgr.Ins.registerCB(actNotice(code), check, this);
    const entrance = ActivityModule.Ins.getActEntranceByCode(code);
    const parent = NoticeType.ACTIVITY_ERANCE[entrance];
    if (parent !== undefined) NoticeMgr.Ins.setChildType(parent, actNotice(code));
  }

  private _unwire(code: number): void {
    const item = this._followed.get(code);
    this._followed.delete(code);
    if (item !== undefined && ![...this._followed.values()].includes(item)) unfollowItem(item, this._onItem, this);
    NoticeMgr.Ins.removeCB(actNotice(code), this);
  }

  /** Whether the code is wired now (for checks of the pairing). */
  isWired(code: number): boolean {
    return this._checks.has(code) && this._followed.has(code);
  }

  updateRedPoint(): void {
    for (const code of this._followed.keys()) updateActNotice(code);
  }

  static shop29RedPoint(code: number): boolean {
    const m = ActivityModule.Ins;
    const info = m.getInfo(code);
    const data = m.getData(code);
    if (!info) return false;
    for (const row of listOf(info.config)) {
      const r = listOf(row);
      const limit = numOf(r[r.length - 1]);
      const costs = listOf(r[r.length - 2]);
      if (targetedTimes(data, numOf(r[0], NaN)) < limit && costHeld(costs[0])) return true;
    }
    return false;
  }
}
