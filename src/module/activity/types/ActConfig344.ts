import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { ACTIVITY_ENTRANCE } from "../../../core/constant/ClientEnum";
import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, at, listOf, type ActivityModuleInfo } from "../base/ActConfigBase";
import { actNotice, followItem, unfollowItem } from "../base/ActConfigUtils";

type Triple = [number, number, number];

/**
 * Live-stream shop: `config`[0][2] lists gifts [id, cost list, show list]; the dot (and the gift
 * dot `ACT_344_REDPOINT`) is on while the whole show list of some gift is held. The items
 * followed for the day are let go on the day change, like the other types'.
 */
@RegisterActConfig(Act.LiveRefreshShop)
export class ActConfig344 extends ActConfigBase {
  override view = "ActViewLiveStream";
  private readonly _followed = new Map<number, number[]>();

  override moduleInfo: ActivityModuleInfo = {
    noticeFunc: (code) => ActConfig344.giftReady(code),
    onDataUpdate: (code, isUpdate, data) => {
      if (!isUpdate && ActivityModule.Ins.getInfo(code)) this._wire(code);
      return data;
    },
    onPassDay: (code) => this._unwire(code),
  };

  private readonly _onItem = (): void => this.updateRedPoint();

  private static _gifts(code: number): unknown[] {
    return listOf(at(ActivityModule.Ins.getInfo(code)?.config, 0, 2));
  }

  static giftReady(code: number): boolean {
    if (!ActivityModule.Ins.getInfo(code)) return false;
    return ActConfig344._gifts(code).some((g) => {
      const show = listOf(at(g, 2)).filter((t): t is Triple => Array.isArray(t) && t.length >= 3);
      return show.length > 0 && EntityDataLoader.Ins.checkEnough(show, false);
    });
  }

  private _wire(code: number): void {
    this._unwire(code);
    const items: number[] = [];
    for (const g of ActConfig344._gifts(code)) {
      const item = at(g, 2, 0, 1);
      if (typeof item === "number" && !items.includes(item)) items.push(item);
    }
    this._followed.set(code, items);
    for (const item of items) followItem(item, this._onItem, this);
  }

  private _unwire(code: number): void {
    const items = this._followed.get(code) ?? [];
    this._followed.delete(code);
    const still = new Set([...this._followed.values()].flat());
    for (const item of items) if (!still.has(item)) unfollowItem(item, this._onItem, this);
  }

  setNoticeTree(code: number): void {
    const mgr = NoticeMgr.Ins;
    mgr.setChildType(NoticeType.ACTIVITY_ERANCE[ACTIVITY_ENTRANCE.COMMON]!, actNotice(code));
    mgr.setChildType(actNotice(code), NoticeType.ACT_344_REDPOINT);
    // set up again on every entry into the game: this code's earlier check goes first
    mgr.removeCB(NoticeType.ACT_344_REDPOINT, this);
    mgr.registerCB(NoticeType.ACT_344_REDPOINT, () => ActConfig344.giftReady(code), this);
  }

  updateRedPoint(): void {
    NoticeMgr.Ins.updateNotice(NoticeType.ACT_344_REDPOINT, this.code);
  }
}
