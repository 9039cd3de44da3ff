import { ListView } from "../../../component/ListView";
import { RuneLO } from "../../../config/RuneLO";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { RequestLock } from "../../../extension/socket/RequestLock";
import { BasePanel } from "../../../extension/view/BasePanel";
import type { Rune_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { BaseProxy } from "../../../proxy/BaseProxy";
import { RuneProxy } from "../../../proxy/proxy/RuneProxy";
import { runeLevelOf, RuneModule } from "../RuneModule";
import { RuneModuleEventType } from "../RuneModuleEventType";
import { RuneShowAction, RuneShowItemComp, type RuneShowItemData } from "./RuneShowItemComp";

/** The choice list's opening data: the hero, the target slot and whether it holds a rune. */
export interface RuneSelectData {
  heroUuid: string;
  pos: number;
  have?: boolean;
}

/**
 * The rune choice list "放入符文" for one slot of a hero: the rune in the slot first ("拆 卸"),
 * then the runes no hero wears, then those of other heroes, each by level (highest first) and
 * code. A tap puts the rune on (a rune of another hero moves), replaces the slot's rune, or takes
 * it off; the list closes once the server has answered yes.
 */
@RefClass
export class RuneSelectView extends BasePanel {
  runeList!: ListView<RuneShowItemData>;
  lb_empty!: Label;
  params: RuneSelectData = { heroUuid: "", pos: 0 };
  /** A fitting is on its way: further taps wait for its answer. */
  readonly lock = new RequestLock();
  get busy(): boolean {
    return this.lock.busy;
  }

  constructor() {
    super();
    this.skinName = "rune/prefabs/runeSelectView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.runeList = r.getComponent("runeList", ListView) as ListView<RuneShowItemData>;
    this.runeList.setItemComponent(RuneShowItemComp);
    this.lb_empty = r.getComponent("lb_empty", Label);
    this.lb_empty.string = i18n("暂无符文");
    r.getComponent("lb_title", Label).string = i18n("放入符文");
    r.getComponent("lb_numTitle", Label).string = i18n("数量：");
    r.getComponent("lb_filter", Label).string = i18n("筛选");
  }

  override initRunData(data?: unknown): void {
    const d = (data ?? {}) as Partial<RuneSelectData>;
    this.params = { heroUuid: String(d.heroUuid ?? ""), pos: Number(d.pos ?? 0), have: !!d.have };
    this.lock.release();
  }

  override addEvents(): void {
    RuneModule.Ins.addListener(RuneModuleEventType.RuneListUpdate, this._refresh, this);
  }

  override removeEvents(): void {
    RuneModule.Ins.removeListener(RuneModuleEventType.RuneListUpdate, this._refresh, this);
  }

  override updateView(): void {
    this._refresh();
  }

  /** The rows as they stand in the store. */
  rows(): RuneShowItemData[] {
    const { heroUuid, pos } = this.params;
    const inSlot = RuneModule.Ins.getHeroRunes(heroUuid).get(pos);
    const have = !!inSlot;
    const rank = (r: Rune_GameDef_S2C) => (r === inSlot ? 0 : !r.heroUuid ? 1 : 2);
    const others = RuneModule.Ins.runeList.filter((r) => r !== inSlot && r.heroUuid !== heroUuid);
    const list = [...(inSlot ? [inSlot] : []), ...others].sort(
      (a, b) => rank(a) - rank(b) || runeLevelOf(b) - runeLevelOf(a) || Number(a.code ?? 0) - Number(b.code ?? 0),
    );
    return list.map((runeData) => ({ heroUUid: heroUuid, runeData, runeConfig: RuneLO.get(Number(runeData.code ?? 0)), have, click: this._onRowClick }));
  }

  private _refresh(): void {
    const rows = this.rows();
    this.runeList.dataProvider = rows;
    this.lb_empty.node.active = rows.length === 0;
  }

  private readonly _onRowClick = (row: RuneShowItemData, action: RuneShowAction): void => {
    const { heroUuid, pos } = this.params;
    const done = (reply: unknown): void => {
      this.lock.release();
      if (!BaseProxy.refused(reply)) this.close();
    };
    const args: unknown[] = [done];
    if (!this.lock.take(args)) return;
    if (action === RuneShowAction.PutDown) RuneProxy.Ins.PutDownRuneRequest({ uuid: row.runeData.uuid, heroUuid, pos }, args);
    else RuneProxy.Ins.PutOnRuneRequest({ uuid: row.runeData.uuid, heroUuid, pos }, args);
  };
}
