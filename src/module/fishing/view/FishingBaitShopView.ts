/*
 * Draws a list of baits for sale and sends the player's purchases and bait choices to the shop and
 * fishing modules. The panel holds no goods or counts of its own: each draw rebuilds the rows from
 * the shop, bag and fishing modules, and update events from those modules trigger the next draw.
 * Each row carries the panel's two handlers, so a tap in a list item runs back into the panel,
 * which takes the shared lock before it sends. The answer's callback frees the lock, and loading
 * the module also registers the panel with the shop manager.
 */
import { ListItemRenderComponent } from "../../../component/ListItemRenderComponent";
import { ListView } from "../../../component/ListView";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { RequestLock } from "../../../extension/socket/RequestLock";
import { FishingProxy } from "../../../proxy/proxy/FishingProxy";
import { ShopProxy } from "../../../proxy/proxy/ShopProxy";
import { BasePanel } from "../../../extension/view/BasePanel";
import { ResBase } from "../../../extension/view/ResBase";
import { EEntityType_Common_Enum } from "../../../proxy/proto/CommonProto";
import type { ShopGoods_Shop_S2C } from "../../../proxy/proto/ShopProto";
import { BagModule } from "../../bag/BagModule";
import { BagModuleEventType } from "../../bag/BagModuleEventType";
import { ShopType } from "../../shop/ShopConfig";
import { ShopMgr } from "../../shop/ShopMgr";
import { ShopModule } from "../../shop/ShopModule";
import { ShopModuleEventType } from "../../shop/ShopModuleEventType";
import { FishingEventType } from "../FishingEventType";
import { FishingModule } from "../FishingModule";

/** One row of the bait shop: the goods, how many the bag holds, whether it is the bait in use, and its two actions. */
export interface FishingBaitShopRow {
  goods: ShopGoods_Shop_S2C;
  /**
   * Bag count of the goods' code, taken when the row was built; a bag update builds new rows and
   * does not change this one.
   */
  held: number;
  inUse: boolean;
  buy: (goods: ShopGoods_Shop_S2C) => void;
  use: (code: number) => void;
}

/** A bait row: "lb_name" (name × amount), "lb_price", "lb_own" ("拥有：n"), "btn_buy" ("购买") and "btn_use" ("使用", "使用中" for the bait in use). */
@registerComponent
export class FishingBaitShopItem extends ListItemRenderComponent<FishingBaitShopRow> {
  static override readonly componentName: string = "FishingBaitShopItem";

  /**
   * Null until the first use of the getter below, and again after destruction.
   */
  private _parts: { name: Label; price: Label; own: Label; buy: GameButton; use: GameButton; useLabel: Label } | null = null;

  /**
   * The first read finds the child components and attaches the tap listeners; later reads return
   * the same object, so giving the item new data never attaches a listener twice.
   */
  get parts(): { name: Label; price: Label; own: Label; buy: GameButton; use: GameButton; useLabel: Label } {
    if (!this._parts) {
      const r = new ResBase(this.node);
      this._parts = {
        name: r.getComponent("lb_name", Label),
        price: r.getComponent("lb_price", Label),
        own: r.getComponent("lb_own", Label),
        buy: r.getComponent("btn_buy", GameButton),
        use: r.getComponent("btn_use", GameButton),
        useLabel: r.getComponent("btn_use/lb", Label),
      };
      r.getComponent("btn_buy/lb", Label).string = i18n("购买");
      this._parts.buy.addListener(BtnEventType.OnTouchTap, this._onBuy, this);
      this._parts.use.addListener(BtnEventType.OnTouchTap, this._onUse, this);
    }
    return this._parts;
  }

  /**
   * Runs for an absent row too: the texts become empty and the use button turns grey, so nothing
   * of the previous goods stays on screen.
   */
  protected override dataChanged(): void {
    const p = this.parts;
    const row = this._data;
    const g = row?.goods;
    const goods = g ? EntityDataLoader.Ins.getDataLoaderByTypeCode(g.type ?? 0, g.code ?? 0) : null;
    const price = g ? EntityDataLoader.Ins.getDataLoaderByTypeCode(g.costType ?? 0, g.costCode ?? 0) : null;
    // The number is the size of one lot, not the held amount: a bait named A with num 10 reads
    // "A×10".
    p.name.string = g ? `${goods?.name ?? ""}×${g.num ?? 0}` : "";
    p.price.string = g ? `${price?.name ?? ""} ${g.costNum ?? 0}` : "";
    p.own.string = row ? `${i18n("拥有：")}${row.held}` : "";
    p.useLabel.string = i18n(row?.inUse ? "使用中" : "使用");
    // With held 3 and not in use the button is live; with held 0, or once this bait is in use, it
    // is grey.
    p.use.grey = !row || row.inUse || row.held <= 0;
  }

  private _onBuy(): void {
    // The row is read at the moment of the tap, so an item that was given other data acts on the
    // goods it shows now.
    const row = this._data;
    if (row) row.buy(row.goods);
  }

  private _onUse(): void {
    const row = this._data;
    // Repeats the conditions behind the grey state, so the rule holds even if a tap arrives while
    // the button is grey.
    if (row && !row.inUse && row.held > 0) row.use(row.goods.code ?? 0);
  }

  override onDestroy(): void {
    // Goes through the field and not the getter, which would look up the nodes and attach
    // listeners just to remove them.
    this._parts?.buy.removeListener(BtnEventType.OnTouchTap, this._onBuy, this);
    this._parts?.use.removeListener(BtnEventType.OnTouchTap, this._onUse, this);
    this._parts = null;
  }
}

/**
 * The fishing bait shop ("鱼饵商店"), opened through the shop manager as shop type `ShopTypeBait`:
 * the baits on sale with their price and how many the bag holds. "购买" buys one lot (the shop's
 * service decides and prices it); "使用" makes a held bait the bait in use, and "普通鱼饵" (the
 * unlimited normal bait) can always be chosen back. One purchase or choice is asked at a time.
 */
@RefClass
export class FishingBaitShopView extends BasePanel {
  list_goods!: ListView<FishingBaitShopRow>;
  lb_title!: Label;
  btn_normal!: GameButton;
  btn_close!: GameButton;

  /** A purchase or a choice sent and not answered. */
  readonly lock = new RequestLock(() => [ShopProxy.Ins._m, FishingProxy.Ins._m]);
  get busy(): boolean {
    return this.lock.busy;
  }

  constructor() {
    super();
    this.skinName = "fishing/prefabs/fishingBaitShopView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.list_goods = r.getComponent("list_goods", ListView) as ListView<FishingBaitShopRow>;
    this.list_goods.setItemComponent(FishingBaitShopItem);
    this.lb_title = r.getComponent("lb_title", Label);
    this.btn_normal = r.getComponent("btn_normal", GameButton);
    this.btn_close = r.getComponent("btn_close", GameButton);
    this.lb_title.string = i18n("鱼饵商店");
    r.getComponent("btn_normal/lb", Label).string = i18n("普通鱼饵");
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    // A lock left from an earlier opening must not block the buttons of this one.
    this.lock.release();
  }

  override addEvents(): void {
    this.btn_close.addListener(BtnEventType.OnTouchTap, this._onClose, this);
    this.btn_normal.addListener(BtnEventType.OnTouchTap, this._onNormal, this);
    ShopModule.Ins.addListener(ShopModuleEventType.ShopInfoUpdate, this._onShopUpdate, this);
    FishingModule.Ins.addListener(FishingEventType.FishingInfoUpdate, this._draw, this);
    BagModule.Ins.addListener(BagModuleEventType.Update, this._draw, this);
  }

  /**
   * Must mirror addEvents pair by pair, with the same handler and target: the modules are shared
   * instances, and a listener left on them would still call this panel.
   */
  override removeEvents(): void {
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this._onClose, this);
    this.btn_normal.removeListener(BtnEventType.OnTouchTap, this._onNormal, this);
    ShopModule.Ins.removeListener(ShopModuleEventType.ShopInfoUpdate, this._onShopUpdate, this);
    FishingModule.Ins.removeListener(FishingEventType.FishingInfoUpdate, this._draw, this);
    BagModule.Ins.removeListener(BagModuleEventType.Update, this._draw, this);
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    // Draws what the modules already hold, then asks for the shop's data; the shop update event
    // brings the second draw.
    this._draw();
    ShopModule.Ins.requestShopInfo(ShopType.ShopTypeBait);
  }

  /** The rows shown now (for the page and tests). */
  get rows(): FishingBaitShopRow[] {
    const m = FishingModule.Ins;
    const inUse = m.fishingInfo?.bait ?? 0;
    // While the shop's data is absent this gives an empty list, and so no rows.
    const goods = [...(ShopModule.Ins.getShopInfo(ShopType.ShopTypeBait)?.goods ?? [])];
    return goods
      .filter((g) => g.type === EEntityType_Common_Enum.EEntityTypeItem)
      .map((g) => ({ goods: g, held: BagModule.Ins.getItemNumByID(g.code ?? 0), inUse: inUse === g.code, buy: this._buy, use: this._use }));
  }

  private _onShopUpdate(_e: unknown, args: unknown[]): void {
    // The event's first argument is the shop type; updates of other shops cause no redraw.
    if (args?.[0] === ShopType.ShopTypeBait) this._draw();
  }

  private _draw(): void {
    this.list_goods.dataProvider = this.rows;
    const bait = FishingModule.Ins.fishingInfo?.bait ?? 0;
    // A bait of 0, also used when there is no fishing info, counts as the normal bait being in
    // use, so there is nothing to switch back to.
    this.btn_normal.grey = bait === 0 || bait === FishingModule.Ins.normalBait;
  }

  /**
   * An arrow field, because rows hand the function out bare and it still needs this panel as its
   * "this".
   */
  private readonly _buy = (g: ShopGoods_Shop_S2C): void => {
    if (!this.lock.take()) return;
    // Goods are ordered by their grid, one lot per tap. The lock is freed on any answer, while the
    // new bait is noted only when err is 0 or below; an answer without err counts as 0.
    ShopModule.Ins.buyGoods(ShopType.ShopTypeBait, g.grid ?? 0, 1, (r) => {
      this.lock.release();
      if (((r as { err?: number } | undefined)?.err ?? 0) <= 0) FishingModule.Ins.noteNewBait();
    });
  };

  /**
   * Takes the same lock as a purchase, so a choice tapped while a purchase is pending is dropped,
   * not queued.
   */
  private readonly _use = (code: number): void => {
    if (!this.lock.take()) return;
    FishingModule.Ins.useBait(code, () => this.lock.release());
  };

  private _onNormal(): void {
    const m = FishingModule.Ins;
    const bait = m.fishingInfo?.bait ?? 0;
    // Sends nothing if the normal bait is already in use or its code is not set; otherwise the
    // choice goes the same way as a row's, lock included.
    if (bait === 0 || bait === m.normalBait || !m.normalBait) return;
    this._use(m.normalBait);
  }

  private _onClose(): void {
    this.close();
  }
}

// Runs once as the module loads, so the module has to be imported before the shop manager can know
// this panel for the bait shop type.
ShopMgr.Ins.setPanel(ShopType.ShopTypeBait, FishingBaitShopView);
