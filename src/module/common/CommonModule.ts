import { EntitySeams } from "../../core/entity/EntitySeams";
import { OrderCommendType, type OrderCommendEntry } from "../../core/entity/OrderCommendType";
import { errorText } from "../../engine/ErrorText";
import { DebugHandles } from "../../extension/debug/DebugHandles";
import { getRefClass, RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import type { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { MainStateMgr } from "../main/MainStateMgr";

function sameEntry(a: OrderCommendEntry, b: OrderCommendEntry): boolean {
  return (
    a.order === b.order &&
    a.judgeFunc === b.judgeFunc &&
    a.judgeFuncThisObj === b.judgeFuncThisObj &&
    a.commendFunc === b.commendFunc &&
    a.commendFuncThisObj === b.commendFuncThisObj
  );
}

/**
 * The common module. So far it keeps the ordered follow-up commands (`OrderCommendType`):
 * modules add theirs on entering the game and take them out on leaving. The `OnRewardGet` list
 * runs as soon as a reward has been applied (after every store changed and raised its events),
 * lowest `order` first, entries of equal order in the order they were added; every entry whose
 * judge agrees runs its command, with the applied reward list as its value.
 */
@MVCRegister
@RefClass
export class CommonModule extends BaseModule {
  static get Ins(): CommonModule {
    return getSingleton(CommonModule);
  }

  private readonly _orders = new Map<OrderCommendType, OrderCommendEntry[]>();

  /**
   * Switches the main state of the game (the bottom menu's tabs) from feature code, by its feature
   * id (`Risk` the idle battle, `Hero`, `Equip`, `CrystalTower`, `Bag`, `Campaign`); `force` enters
   * the current state again. The states live in `MainStateMgr`.
   */
  switchMainState(moduleId: MODULE_Common_Enum, force = false): boolean {
    return MainStateMgr.Ins.switchMainState(moduleId, force);
  }

  /** The feature id of the current main state. */
  get curMainState(): MODULE_Common_Enum {
    return MainStateMgr.Ins.curState;
  }

  /** Opens the confirm dialog ("CommonTipsDialog") on the View layer with the record (its fields are the dialog's). */
  showCommonTip(data: object): void {
    UIMgr.Ins.open("CommonTipsDialog", UILayerType.View, data);
  }

  /** Adds an entry; the same entry (order, functions and owners) is kept once. */
  addOrderCommend(type: OrderCommendType, entry: OrderCommendEntry): void {
    const list = this._orders.get(type) ?? [];
    if (list.some((e) => sameEntry(e, entry))) return;
    list.push(entry);
    this._orders.set(type, list);
  }

  /** Removes the entry with the same order, functions and owners. */
  removeOrderCommend(type: OrderCommendType, entry: OrderCommendEntry): void {
    const list = this._orders.get(type);
    if (!list) return;
    const i = list.findIndex((e) => sameEntry(e, entry));
    if (i >= 0) list.splice(i, 1);
  }

  orderCommendCount(type: OrderCommendType): number {
    return this._orders.get(type)?.length ?? 0;
  }

  /** Runs a list's entries, lowest order first; a failing judge or command is logged and the next still runs. */
  runOrderCommend(type: OrderCommendType, ...values: unknown[]): void {
    const list = [...(this._orders.get(type) ?? [])].sort((a, b) => a.order - b.order);
    for (const e of list) {
      try {
        if (e.judgeFunc.call(e.judgeFuncThisObj, ...values)) e.commendFunc.call(e.commendFuncThisObj, ...values);
      } catch (err) {
        LogMgr.logError(`CommonModule: follow-up of order ${e.order} failed`, errorText(err));
      }
    }
  }

  override onExitGame(): void {
    this._orders.clear();
  }
}

/** The reward view, opened by name on the View layer with {`entityList`} once a view registers under it. */
export const REWARD_VIEW_NAME = "CommonRewardView";

EntitySeams.rewardApplied = (list) => CommonModule.Ins.runOrderCommend(OrderCommendType.OnRewardGet, list);
EntitySeams.showReward = (entityList) => {
  if (getRefClass(REWARD_VIEW_NAME)) UIMgr.Ins.open(REWARD_VIEW_NAME, UILayerType.View, { entityList });
  else LogMgr.logWarning(`CommonModule: no view is registered as "${REWARD_VIEW_NAME}"; ${entityList.length} received entities not shown`);
};
DebugHandles.provide("CommonModule", () => CommonModule.Ins);
