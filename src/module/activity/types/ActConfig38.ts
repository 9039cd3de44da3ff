/*
 * Keeps the notice dot of a gift shop in step with its data and the player's items. A load with
 * `isUpdate` false wires the code: its cost items are followed and its check is registered. After
 * that, an item change or a data update asks for the notice again, and the check reads the
 * configuration and the purchase counts afresh. The day change undoes the following and the check.
 */
import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, at, listOf, numOf, targetedTimes, type ActivityModuleInfo } from "../base/ActConfigBase";
import { actNotice, costHeld, followItem, unfollowItem, updateActNotice } from "../base/ActConfigUtils";

/**
 * Diamond gifts 2: `config` is a list of groups whose element 0 lists rows [id, ..., cost list,
 * limit]; the dot is on while a row below its limit has its first cost held. Wired per code.
 */
@RegisterActConfig(Act.DiamondGifts2)
export class ActConfig38 extends ActConfigBase {
  override view = "ActView38";
  private readonly _followed = new Map<number, number[]>();
  private readonly _checks = new Map<number, () => boolean>();

  override moduleInfo: ActivityModuleInfo = {
    onDataUpdate: (code, isUpdate, data) => {
      if (!isUpdate && ActivityModule.Ins.getInfo(code)) this._wire(code);
      return data;
    },
    onPassDay: (code) => this._unwire(code),
    afterDataUpdate: (code) => updateActNotice(code),
  };

  private readonly _onItem = (): void => this.updateRedPoint();

  private static _items(code: number): number[] {
    const out: number[] = [];
    for (const group of listOf(ActivityModule.Ins.getInfo(code)?.config)) {
      const row = listOf(at(group, 0, 0));
      // The cost list is found from the end of the row, since the number of fields before it is
      // left open. For [7, "x", [[1, 50, 3]], 2] the length is 4, so index 2 is the list and its
      // first cost gives item 50.
      const item = at(row[row.length - 2], 0, 1);
      if (typeof item === "number") out.push(item);
    }
    return out;
  }

  private _wire(code: number): void {
    this._unfollow(code);
    const items = ActConfig38._items(code);
    this._followed.set(code, items);
    for (const item of items) followItem(item, this._onItem, this);
    // One function is made per code and kept, so wiring a code again hands `registerCB` the same
    // function, not a new closure.
    let check = this._checks.get(code);
    if (!check) this._checks.set(code, (check = () => ActConfig38.shopRedPoint(code)));
    NoticeMgr.Ins.registerCB(actNotice(code), check, this);
    const parent = NoticeType.ACTIVITY_ERANCE[ActivityModule.Ins.getActEntranceByCode(code)];
    if (parent !== undefined) NoticeMgr.Ins.setChildType(parent, actNotice(code));
  }

  private _unfollow(code: number): void {
    const items = this._followed.get(code) ?? [];
    this._followed.delete(code);
    // This code's entry must be deleted before the set is built, or its own items would count as
    // still needed. The callback and owner are shared by the codes: if A follows [50, 60] and B
    // follows [60], unwiring A lets go of 50 alone.
    const still = new Set([...this._followed.values()].flat());
    for (const item of items) if (!still.has(item)) unfollowItem(item, this._onItem, this);
  }

  private _unwire(code: number): void {
    this._unfollow(code);
    NoticeMgr.Ins.removeCB(actNotice(code), this);
  }

  updateRedPoint(): void {
    for (const code of this._followed.keys()) updateActNotice(code);
  }

  static shopRedPoint(code: number): boolean {
    const m = ActivityModule.Ins;
    const info = m.getInfo(code);
    if (!info) return false;
    const data = m.getData(code);
    for (const group of listOf(info.config)) {
      for (const row of listOf(at(group, 0))) {
        const r = listOf(row);
        const limit = numOf(r[r.length - 1]);
        // With a limit of 2, a count of 0 or 1 passes and 2 does not; only the first cost of the
        // list is tested.
        if (targetedTimes(data, numOf(r[0], NaN)) < limit && costHeld(listOf(r[r.length - 2])[0])) return true;
      }
    }
    return false;
  }
}
