import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, at, type ActivityModuleInfo } from "../base/ActConfigBase";
import { followItem, heldOf, unfollowItem } from "../base/ActConfigUtils";

/**
 * The one owner of the `ACT_340` check, shared by the pumpkin lantern (340) and its variant 1340:
 * the dot is on while the pass item of any of the codes set up is held. (Each class registering
 * its own check would leave two checks on one dot, one of them outliving its activity.)
 */
export const Act340Notice = {
  codes: new Set<number>(),
  check(): boolean {
    for (const code of Act340Notice.codes) {
      const item = ActConfig340.passItem(code);
      if (item && ActivityModule.Ins.getInfo(code) && heldOf(item[0], item[1]) > 0) return true;
    }
    return false;
  },
  /** Links `makeActivityType` (code) over `ACT_340` and makes sure the one check is registered. */
  setUp(code: number): void {
    Act340Notice.codes.add(code);
    NoticeMgr.Ins.setChildType(NoticeType.makeActivityType(code), NoticeType.ACT_340);
    NoticeMgr.Ins.registerCB(NoticeType.ACT_340, Act340Notice.check, Act340Notice);
  },
};

/** Pumpkin lantern: `content` [6][0] is the pass item (type, code); [8], when present, a number whose dot hangs under the item's. */
@RegisterActConfig(Act.NanGuaDeng)
export class ActConfig340 extends ActConfigBase {
  override view = "ActView340";
  private readonly _followed = new Map<number, number>();

  override moduleInfo: ActivityModuleInfo = {
    onDataUpdate: (code, isUpdate, data) => {
      if (!isUpdate && ActivityModule.Ins.getInfo(code)) this._wire(code);
      return data;
    },
    afterDataUpdate: () => NoticeMgr.Ins.updateNotice(NoticeType.ACT_340),
    onPassDay: (code) => {
      const item = this._followed.get(code);
      this._followed.delete(code);
      if (item !== undefined && ![...this._followed.values()].includes(item)) unfollowItem(item, this._onItem, this);
    },
  };

  /** The parsed content (the module parses it once, guarded; content that is not JSON gives none). */
  private static _content(code: number): unknown {
    return ActivityModule.Ins.getInfo(code)?.config;
  }

  /** The pass item (type, code) of an activity's content, or undefined. */
  static passItem(code: number): [number, number] | undefined {
    const pair = at(ActConfig340._content(code), 6, 0);
    const [type, item] = Array.isArray(pair) ? pair : [];
    return typeof type === "number" && typeof item === "number" ? [type, item] : undefined;
  }

  private readonly _onItem = (): void => NoticeMgr.Ins.updateNotice(NoticeType.ACT_340);

  private _wire(code: number): void {
    const item = ActConfig340.passItem(code);
    if (!item) return;
    this._followed.set(code, item[1]);
    followItem(item[1], this._onItem, this);
    const linked = at(ActConfig340._content(code), 8);
    if (typeof linked === "number") NoticeMgr.Ins.setChildType(NoticeType.makeActivityType(item[1]), NoticeType.makeActivityType(linked));
  }

  setNoticeTree(code: number): void {
    Act340Notice.setUp(code);
  }
}
