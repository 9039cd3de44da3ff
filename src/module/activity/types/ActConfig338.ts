/*
 * Ties the activity's dot and its entrance bar to one item read from the config. Data that is not
 * an update wires the code, which makes the item known to the resource bar and follows its bag
 * count. Each count change then refreshes the dots of the wired codes, until the day passes and
 * the code leaves the map.
 */
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { RESOURCE_BAR_WAY_CONFIG } from "../../common/components/ResourceBarConfig";
import { BagModule } from "../../bag/BagModule";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, at, type ActEntranceTopProp, type ActivityModuleInfo } from "../base/ActConfigBase";
import { followItem, heldOf, ITEM_TYPE, unfollowItem, updateActNotice } from "../base/ActConfigUtils";

/** Replacement: the dot is on while its item ([0][1][0][1][0] of `config`) is held; the entrance bar shows that item. */
@RegisterActConfig(Act.Replacement)
export class ActConfig338 extends ActConfigBase {
  override view = "ActView338";
  private readonly _followed = new Map<number, number>();

  override moduleInfo: ActivityModuleInfo = {
    noticeFunc: (code) => {
      const item = ActConfig338.item(code);
      return !!item && heldOf(item[0], item[1]) > 0;
    },
    onDataUpdate: (code, isUpdate, data) => {
      if (!isUpdate && ActivityModule.Ins.getInfo(code)) this._wire(code);
      return data;
    },
    onPassDay: (code) => {
      const item = this._followed.get(code);
      this._followed.delete(code);
      if (item !== undefined) unfollowItem(item, this._onItem, this);
    },
  };

  /** The activity item (type, code), or undefined. */
  static item(code: number): [number, number] | undefined {
    const pair = at(ActivityModule.Ins.getInfo(code)?.config, 0, 1, 0, 1, 0);
    // Anything but a list leaves both parts undefined, so the result is undefined too. A pair [3,
    // 5001, 1] gives [3, 5001]; the amount is dropped, as holding a single one is enough for the
    // dot.
    const [type, itemCode] = Array.isArray(pair) ? pair : [];
    return typeof type === "number" && typeof itemCode === "number" ? [type, itemCode] : undefined;
  }

  private readonly _onItem = (): void => this.updateRedPoint();

  private _wire(code: number): void {
    const item = ActConfig338.item(code);
    if (!item) return;
    const itemCode = item[1];
    const byCode = (RESOURCE_BAR_WAY_CONFIG[ITEM_TYPE] ??= {});
    // An entry already present for the item is kept, so wiring again does not replace its
    // handlers. The entry stays in the shared table after the day passes.
    byCode[itemCode] ??= {
      addEvent: (owner, handler) => BagModule.Ins.addItemListen(itemCode, handler, owner),
      removeEvent: (owner, handler) => BagModule.Ins.removeItemListen(itemCode, handler, owner),
    };
    // `updateRedPoint` walks this map, so a code without a readable item, which returned above, is
    // not refreshed by it.
    this._followed.set(code, itemCode);
    followItem(itemCode, this._onItem, this);
  }

  setActentranceTopProp(): ActEntranceTopProp | undefined {
    const item = ActConfig338.item(this.code);
    return item ? { data: [[ITEM_TYPE, item[1], false]], gap: 35 } : undefined;
  }

  updateRedPoint(): void {
    for (const code of this._followed.keys()) updateActNotice(code);
  }
}
