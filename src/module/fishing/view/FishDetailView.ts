import { BaseItem } from "../../../component/BaseItem";
import { FishLO } from "../../../config/FishLO";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { Label } from "../../../engine/components/Label";
import { Color } from "../../../engine/math/Color";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { i18n } from "../../../extension/language/i18n";
import { RequestLock } from "../../../extension/socket/RequestLock";
import { FishingProxy } from "../../../proxy/proxy/FishingProxy";
import { BasePanel } from "../../../extension/view/BasePanel";
import { EEntityType_Common_Enum } from "../../../proxy/proto/CommonProto";
import type { Fish_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { CommonButtonComponent } from "../../common/components/CommonButtonComponent";
import { FishingEventType } from "../FishingEventType";
import { FishingModule } from "../FishingModule";
import { fishingSimpleDetail } from "./FishingSimpleDetailView";

/** What the catch panel is opened with: the caught fish. */
export interface FishDetailViewData {
  info?: Fish_GameDef_S2C | null;
}

/**
 * The panel of one caught fish that waits for the player: its icon, name, size and colour, the
 * "新纪录" and "新图鉴" marks, the price, and what to do with it: sell it ("出售"), hand it in to the
 * daily order that takes it ("提交订单", shown only then), or keep it ("保留": the fish stays and
 * the next cast puts it among the kept fish). Under auto-fishing a sale or a hand-in leads to the
 * next cast. The panel closes by itself once the fish is gone (sold, handed in) by any road.
 */
@RefClass
export class FishDetailView extends BasePanel {
  base_item!: BaseItem;
  lb_name!: Label;
  lb_size!: Label;
  lb_color!: Label;
  lb_price!: Label;
  lb_new_record!: Label;
  lb_new_handbook!: Label;
  btn_sell!: CommonButtonComponent;
  btn_commit!: CommonButtonComponent;
  btn_keep!: CommonButtonComponent;

  fish: Fish_GameDef_S2C | null = null;
  /** A sale or hand-in sent and not answered: taps wait for it. */
  readonly lock = new RequestLock(() => [FishingProxy.Ins._m]);
  get busy(): boolean {
    return this.lock.busy;
  }

  constructor() {
    super();
    this.skinName = "fishing/prefabs/fishDetailView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.base_item = r.getComponent("base_item", BaseItem);
    this.lb_name = r.getComponent("lb_name", Label);
    this.lb_size = r.getComponent("lb_size", Label);
    this.lb_color = r.getComponent("lb_color", Label);
    this.lb_price = r.getComponent("lb_price", Label);
    this.lb_new_record = r.getComponent("lb_new_record", Label);
    this.lb_new_handbook = r.getComponent("lb_new_handbook", Label);
    this.btn_sell = r.getComponent("btn_sell", CommonButtonComponent);
    this.btn_commit = r.getComponent("btn_commit", CommonButtonComponent);
    this.btn_keep = r.getComponent("btn_keep", CommonButtonComponent);
    this.lb_new_record.string = i18n("新纪录");
    this.lb_new_handbook.string = i18n("新图鉴");
    this.btn_sell.string = i18n("出售");
    this.btn_commit.string = i18n("提交订单");
    this.btn_keep.string = i18n("保留");
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    const d = (data && typeof data === "object" ? data : {}) as FishDetailViewData;
    this.fish = d.info?.uuid ? d.info : null;
    this.lock.release();
  }

  override addEvents(): void {
    this.btn_sell.addListener(BtnEventType.OnTouchTap, this._onSell, this);
    this.btn_commit.addListener(BtnEventType.OnTouchTap, this._onCommit, this);
    this.btn_keep.addListener(BtnEventType.OnTouchTap, this._onKeep, this);
    FishingModule.Ins.addListener(FishingEventType.FishSold, this._onSold, this);
    FishingModule.Ins.addListener(FishingEventType.FishingDailyTaskUpdate, this._draw, this);
  }

  override removeEvents(): void {
    this.btn_sell.removeListener(BtnEventType.OnTouchTap, this._onSell, this);
    this.btn_commit.removeListener(BtnEventType.OnTouchTap, this._onCommit, this);
    this.btn_keep.removeListener(BtnEventType.OnTouchTap, this._onKeep, this);
    FishingModule.Ins.removeListener(FishingEventType.FishSold, this._onSold, this);
    FishingModule.Ins.removeListener(FishingEventType.FishingDailyTaskUpdate, this._draw, this);
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    this._draw();
  }

  private _draw(): void {
    const f = this.fish;
    const d = f ? fishingSimpleDetail(f.code ?? 0, f.uuid ?? "", f.size) : null;
    this.base_item.loader = f ? EntityDataLoader.Ins.getDataLoader({ type: EEntityType_Common_Enum.EEntityTypeFish, code: f.code ?? 0, uuid: f.uuid, num: 1 }) : null;
    this.lb_name.string = d?.name ?? "";
    this.lb_size.string = d?.size ?? "";
    this.lb_color.string = d?.colorName ?? "";
    this.lb_color.color = Color.fromHex(d?.colorText ?? "#ffffff");
    const price = FishLO.get(f?.code ?? 0)?.price;
    const first = Array.isArray(price) && Array.isArray(price[0]) ? Number(price[0][2]) || 0 : 0;
    this.lb_price.string = `${i18n("售价：")}${first}`;
    this.lb_new_record.node.active = !!f?.isNewSize;
    this.lb_new_handbook.node.active = !!f?.isNewHandBook;
    this.btn_commit.node.active = !!f && FishingModule.Ins.checkIsCanOrderCommit(f);
  }

  private _onSell(): void {
    const f = this.fish;
    if (!f || !this.lock.take()) return;
    FishingModule.Ins.sellFish(f, FishingModule.Ins.hostFishing, () => this.lock.release());
  }

  private _onCommit(): void {
    const f = this.fish;
    if (!f || this.busy || !FishingModule.Ins.checkIsCanOrderCommit(f)) return;
    this.lock.take();
    FishingModule.Ins.commitFish(f, FishingModule.Ins.hostFishing, () => this.lock.release());
  }

  /** The fish stays on the hook; the next cast puts it among the kept fish. */
  private _onKeep(): void {
    this.close();
  }

  private _onSold(_e: unknown, args: unknown[]): void {
    const uuids = args?.[0];
    if (this.fish?.uuid && Array.isArray(uuids) && uuids.includes(this.fish.uuid)) this.close();
  }

  override onClose(): void {
    this.fish = null;
    this.lock.release();
    this.base_item?.reset();
    super.onClose();
  }
}
