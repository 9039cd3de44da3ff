/*
 * Lights the exchange shops' red dot from bag counts and claim counts. Data that arrives as
 * anything but an update wires its code: the type 3 items among the costs are collected from the
 * config and followed in the bag. A change of such an item refreshes the dots of the codes wired
 * at that moment, and the passing of the day unwires the code. One map from code to items holds
 * this state.
 */
import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, listOf, numOf, targetedTimes, type ActivityModuleInfo } from "../base/ActConfigBase";
import { actNotice, costHeld, followItem, unfollowItem, updateActNotice } from "../base/ActConfigUtils";

/**
 * Exchange shop (also its variants without a class: 1122, 4122, 5122, 8122, by their base type):
 * rows [id, goods, cost list, limit]; the dot is on while a row below its limit has its costs
 * held. The cost items are followed for the day, per code.
 */
@RegisterActConfig(Act.ExchangeShop)
export class ActConfig122 extends ActConfigBase {
  override view = "ActView122";
  private readonly _followed = new Map<number, number[]>();

  override moduleInfo: ActivityModuleInfo = {
    noticeFunc: (code) => ActConfig122.exchangeReady(code),
    onDataUpdate: (code, isUpdate, data) => {
      if (!isUpdate && ActivityModule.Ins.getInfo(code)) this._wire(code);
      return data;
    },
    onPassDay: (code) => this._unwire(code),
  };

  private readonly _onItem = (): void => {
    for (const code of this._followed.keys()) updateActNotice(code);
  };

  static exchangeReady(code: number): boolean {
    const m = ActivityModule.Ins;
    const info = m.getInfo(code);
    if (!info) return false;
    const data = m.getData(code);
    for (const row of listOf(info.config)) {
      const [id, , costs, limit] = listOf(row);
      const list = listOf(costs);
      // A missing limit counts as no limit, and a row without costs is passed over. With limit 5,
      // an id claimed 4 times still qualifies while its costs are held; at 5 claims it does not.
      if (list.length && targetedTimes(data, numOf(id, NaN)) < numOf(limit, Infinity) && list.every(costHeld)) return true;
    }
    return false;
  }

  private _wire(code: number): void {
    this._unwire(code);
    const items: number[] = [];
    for (const row of listOf(ActivityModule.Ins.getInfo(code)?.config)) {
      for (const cost of listOf(listOf(row)[2])) {
        const item = listOf(cost)[1];
        if (listOf(cost)[0] === 3 && typeof item === "number" && !items.includes(item)) items.push(item);
      }
    }
    this._followed.set(code, items);
    for (const item of items) followItem(item, this._onItem, this);
    if (code === Act.ExchangeShop) NoticeMgr.Ins.setChildType(NoticeType.ACT_122_REDPOINT, actNotice(code));
  }

  private _unwire(code: number): void {
    const items = this._followed.get(code) ?? [];
    // Deleted before the remaining items are gathered, so the code's own list cannot keep them
    // followed. If codes 122 and 1122 both need item 7, unwiring 122 leaves 7 followed for 1122.
    this._followed.delete(code);
    const still = new Set([...this._followed.values()].flat());
    for (const item of items) if (!still.has(item)) unfollowItem(item, this._onItem, this);
  }

  updateRedPoint(): void {
    this._onItem();
  }
}
