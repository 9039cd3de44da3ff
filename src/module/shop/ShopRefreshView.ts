/*
 * Connects the refresh panel to the shop records held by ShopModule: it asks for a record and
 * redraws when ShopInfoUpdate names the shop on display, without changing a record itself. The
 * current shop type is the shared key through which goods, price, countdown and requests are
 * found. A tap on refresh opens a dialog, and its answer leads to a purchase request or to an
 * advert. Between records a one-second timer keeps the countdown moving until the panel closes.
 */
import { GameSpine } from "../../component/GameSpine";
import { ListView } from "../../component/ListView";
import { TabBarComponent } from "../../component/TabBarComponent";
import type { TabBarItemData } from "../../component/TabBarItemData";
import { ConfigMgr } from "../../config/ConfigMgr";
import { PerformType } from "../../core/constant/PerformType";
import { EntityDataLoader } from "../../core/entity/EntityDataLoader";
import { TimerManager } from "../../core/manager/TimerManager";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { MsgUtils } from "../../core/utils/MsgUtils";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { TimeMgr } from "../../extension/time/TimeMgr";
import { BasePanel } from "../../extension/view/BasePanel";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { BaseProxy } from "../../proxy/BaseProxy";
import type { ShopGoods_Shop_S2C, ShopInfo_Shop_S2C } from "../../proxy/proto/ShopProto";
import { ColorCostBtnComponent } from "../common/components/ColorCostBtnComponent";
import { CommonButtonComponent } from "../common/components/CommonButtonComponent";
import { ResourceBarComponent } from "../common/components/ResourceBarComponent";
import { CommonTipsResultType, type CommonTipsAdConfig, type CommonTipsDialogData, type CommonTipsResult } from "../common/reward/CommonTipsDialog";
import { ShopConfig, type ShopType } from "./ShopConfig";
import { ShopModule } from "./ShopModule";
import { ShopModuleEventType } from "./ShopModuleEventType";
import { ShopUIItem } from "./ShopUIItem";

/** What the refresh panel is opened with. */
export interface ShopRefreshViewData {
  /**
   * When absent or without an entry in ShopInfo, the panel stays on the shop type it already has.
   */
  shopType?: ShopType;
  /**
   * Called once as the panel closes, then forgotten.
   */
  onCloseCB?: () => void;
}

/**
 * The panel of the shops whose goods are rerolled: a tab per shop, the goods, the countdown to
 * the next reroll ("刷新时间"), and the refresh button. A refresh is bought at the price of the
 * purchase-cost row for the refreshes already bought, or, where adverts are on (`AdvFunction` 1),
 * taken for an advert while advert refreshes are left and the cool-down has run out. The counts,
 * the limit and the cool-down are the shop record's (the server's); the server refuses whatever
 * goes beyond them, so these checks only spare the player a refused request.
 */
@RefClass
export class ShopRefreshView extends BasePanel {
  tabbar!: TabBarComponent;
  list_items!: ListView<ShopGoods_Shop_S2C>;
  resourceBar!: ResourceBarComponent;
  btn_refresh!: ColorCostBtnComponent;
  lb_refresh_left!: Label;
  lb_time!: Label;
  gp_autoBuy!: Node;
  btn_autoBuy!: CommonButtonComponent;
  btn_help!: CommonButtonComponent;
  btn_close!: CommonButtonComponent;
  lb_title!: Label;
  spine_keeper!: GameSpine;

  /**
   * Each type in refreshShops needs an entry in ShopInfo: a missing one would put undefined here
   * and initTabbar would fail on its name.
   */
  readonly shopConfig = ShopConfig.refreshShops.map((t) => ShopConfig.ShopInfo.get(t)!);
  curShopType: ShopType = ShopConfig.refreshShops[0]!;
  private _onCloseCB: (() => void) | null = null;
  /**
   * Id of the running countdown timer; 0 means none is running.
   */
  private _timer = 0;
  /** The advert offered in the dialog now open, or null. */
  private _adOffer: CommonTipsAdConfig | null = null;

  constructor() {
    super();
    this.skinName = "shop/prefabs/view/shopRefreshView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.tabbar = r.getComponent("tabbar", TabBarComponent);
    this.list_items = r.getComponent("list_items", ListView) as ListView<ShopGoods_Shop_S2C>;
    this.list_items.setItemComponent(ShopUIItem);
    this.resourceBar = r.getComponent("resourceBar", ResourceBarComponent);
    this.btn_refresh = r.getComponent("btn_refresh", ColorCostBtnComponent);
    this.lb_refresh_left = r.getComponent("lb_refresh_left", Label);
    this.lb_time = r.getComponent("lb_refresh_left/lb_time", Label);
    this.gp_autoBuy = r.getNode("gp_autoBuy");
    this.btn_autoBuy = r.getComponent("gp_autoBuy/btn_autoBuy", CommonButtonComponent);
    this.btn_help = r.getComponent("btn_help", CommonButtonComponent);
    this.btn_close = r.getComponent("btn_close", CommonButtonComponent);
    this.lb_title = r.getComponent("lb_title", Label);
    this.spine_keeper = r.getComponent("spine_keeper", GameSpine);
    this.btn_refresh.string = i18n("刷新");
    this.lb_refresh_left.string = i18n("刷新时间");
    this.btn_autoBuy.string = i18n("自动购买");
    this.btn_help.string = i18n("说明");
    this.btn_close.string = i18n("关闭");
    this.spine_keeper.source = "ui/shop/spine/shangdian_01/shangdian_01";
    this.spine_keeper.play("daiji", true);
    this.initTabbar();
  }

  override initRunData(data?: unknown): void {
    const d = (data && typeof data === "object" ? data : {}) as ShopRefreshViewData;
    // The check protects the later ShopInfo lookups, which assume that an entry exists for the
    // current type.
    if (d.shopType !== undefined && ShopConfig.ShopInfo.has(d.shopType)) this.curShopType = d.shopType;
    // Overwritten on each opening, so a callback from an earlier opening can't run for this one.
    this._onCloseCB = typeof d.onCloseCB === "function" ? d.onCloseCB : null;
  }

  initTabbar(): void {
    const tabs: TabBarItemData[] = this.shopConfig.map((s, index) => ({
      index,
      text: s.name,
      icon: "shop/ui/" + s.icon,
      backgroundSelected: "shop/ui/huodong_img_yqdi2",
      background: "shop/ui/huodong_img_yqdi1",
    }));
    this.tabbar.setData(tabs);
    // Tabs are built in the order of refreshShops, which lets _selectTab turn the index straight
    // back into a shop type.
    this.tabbar.onItemSelectCallback = (index: number) => this._selectTab(index);
  }

  override addEvents(): void {
    this.btn_refresh.addListener(BtnEventType.OnTouchTap, this.buyCount, this);
    this.btn_close.addListener(BtnEventType.OnTouchTap, this.onCloseBtn, this);
    ShopModule.Ins.addListener(ShopModuleEventType.ShopInfoUpdate, this._onShopUpdate, this);
  }

  override removeEvents(): void {
    this.btn_refresh.removeListener(BtnEventType.OnTouchTap, this.buyCount, this);
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this.onCloseBtn, this);
    ShopModule.Ins.removeListener(ShopModuleEventType.ShopInfoUpdate, this._onShopUpdate, this);
  }

  override updateView(): void {
    // A type that is not among the rerolled shops gives -1 from indexOf, which becomes the first
    // tab, 0.
    this.tabbar.currentIndex = Math.max(0, ShopConfig.refreshShops.indexOf(this.curShopType));
    this.resourceBar.setData({ data: [[1, 2, true], [1, 1, true]] });
    // Draws at once from the record already held, or an empty list, and only then asks for a new
    // one; the reply redraws through _onShopUpdate.
    this._updateView();
    ShopModule.Ins.requestShopInfo(this.curShopType);
    // Stopping first keeps a repeated updateView from leaving an older timer running whose id has
    // been overwritten.
    this._stopTimer();
    this._timer = TimeMgr.Ins.callInterval(1, () => this._showTime());
  }

  /** The current shop's record, or undefined before it has arrived. */
  get curShopInfo(): ShopInfo_Shop_S2C | undefined {
    return ShopModule.Ins.getShopInfo(this.curShopType);
  }

  get maxADRefreshTimes(): number {
    // Until a record arrives this is 0, so buyCount offers no advert.
    return this.curShopInfo?.maxAdRefreshTimes ?? 0;
  }

  get ADRefreshShopCD(): number {
    return this.curShopInfo?.adRefreshCd ?? 0;
  }

  /** The refresh button: the confirm dialog with the price and, where allowed, the advert. */
  buyCount(): void {
    const info = this.curShopInfo;
    const moduleId = ShopConfig.ShopInfo.get(this.curShopType)!.moduleId;
    const buyCount = info?.buyCount ?? 0;
    // The refreshes already bought select the price row, so the price can change with each
    // purchase. Without a row there is no price to confirm, and the player gets a message instead
    // of the dialog.
    const row = ConfigMgr.Ins.publicBuyCostConfig(moduleId, buyCount);
    if (!row) {
      LogMgr.logWarning("t_public_buy_cost里当前兑换次数" + buyCount + "的" + moduleId + "找不到配置");
      PopMgr.show(i18n("暂时无法兑换"));
      return;
    }
    const cost = row.costs.entites.map((e) => [e.type, e.code, e.num] as [number, number, number]);
    const adUsed = info?.adRefreshTimes ?? 0;
    const adMax = this.maxADRefreshTimes;
    const adOn = Number(SDKMgr.Ins.getPerformConfig(PerformType.AdvFunction, 0)) === 1 && adUsed < adMax;
    // With 1 of 3 advert refreshes used the button reads "次数2/3". An adRefreshDt of 1000 and a
    // cool-down of 300 give an endTime of 1300. The advert is offered even while cooling;
    // _onDialog turns it down then.
    const adConfig: CommonTipsAdConfig | null = adOn
      ? { endTime: (info?.adRefreshDt ?? 0) + this.ADRefreshShopCD, tip: "免费刷新", btn_lb: "次数" + (adMax - adUsed) + "/" + adMax }
      : null;
    // Remembered for _onDialog, which ignores an advert answer when nothing was offered.
    this._adOffer = adConfig;
    const dialog: CommonTipsDialogData = {
      costTips: "，刷新一次商店吗",
      source: "heishishop",
      cost,
      noCancelBtn: adOn,
      adConfig,
      // The cost goes along only for the check of what the player owns; the purchase request
      // itself carries just the shop type.
      clickCB: (r) => this._onDialog(r, cost),
    };
    UIMgr.Ins.open("CommonTipsDialog", UILayerType.View, dialog);
  }

  onCloseBtn(): void {
    this.close();
  }

  override perClose(): void {
    const cb = this._onCloseCB;
    // Cleared before the call, so a callback that closes the panel again can't be run twice.
    this._onCloseCB = null;
    if (cb) cb();
  }

  override onClose(): void {
    // The interval belongs to TimeMgr, not to the panel, so it has to be removed here or it would
    // go on ticking after the close.
    this._stopTimer();
    super.onClose();
  }

  private _onDialog(result: CommonTipsResult, cost: [number, number, number][]): void {
    const offer = this._adOffer;
    // Taken and cleared before any branch, so an offer serves for one answer only.
    this._adOffer = null;
    if (result.type === CommonTipsResultType.Sure) {
      if (!EntityDataLoader.Ins.checkEnough(cost, false)) {
        PopMgr.show(i18n("刷新所需钻石不足"));
        return;
      }
      ShopModule.Ins.buyRefreshCount(this.curShopType, (reply) => {
        // A refusal also arrives as a reply, hence the test before the success message. The goods
        // are not redrawn here; that waits for ShopInfoUpdate.
        if (!BaseProxy.refused(reply)) PopMgr.show(i18n("刷新成功"));
      });
      return;
    }
    if (result.type === CommonTipsResultType.Ad && offer) {
      // Read afresh rather than from the offer, since a newer record may have arrived while the
      // dialog was open.
      const info = this.curShopInfo;
      // With adRefreshDt 1000, a cool-down of 300 and server time 1240, 60 remain and the advert
      // is refused; at 1300 the result is 0 and it may play.
      const cooling = (info?.adRefreshDt ?? 0) + this.ADRefreshShopCD - TimerManager.Ins.getServerTime();
      if (cooling > 0) {
        MsgUtils.addMidMsg("正在冷却中，请稍后");
        return;
      }
      if ((info?.adRefreshTimes ?? 0) >= this.maxADRefreshTimes) {
        MsgUtils.addMidMsg("今日次数已用完");
        return;
      }
      // Only starts the advert. ShopModule asks for the free refresh once the platform reports it
      // watched.
      ShopModule.Ins.playRefreshAdvert(this.curShopType);
    }
  }

  private _selectTab(index: number): void {
    const type = ShopConfig.refreshShops[index];
    // Also skips a tap on the tab already shown, which saves a redraw and a request.
    if (type === undefined || type === this.curShopType) return;
    // Must change before the redraw and the request, because _updateView and _onShopUpdate both go
    // by it.
    this.curShopType = type;
    this._updateView();
    ShopModule.Ins.requestShopInfo(type);
  }

  private _onShopUpdate(_t: unknown, values: unknown[]): void {
    // A late reply for a tab the player has left is ignored here; ShopModule still keeps it for
    // the next visit.
    if (values[0] === this.curShopType) this._updateView();
  }

  /** Draws the current shop: title, goods, the price of the next refresh and the countdown. */
  private _updateView(): void {
    const conf = ShopConfig.ShopInfo.get(this.curShopType)!;
    const info = this.curShopInfo;
    this.lb_title.string = i18n(conf.title);
    // Hands the list an array of its own rather than the one inside the module's record; no record
    // gives an empty list.
    this.list_items.dataProvider = [...(info?.goods ?? [])];
    const row = ConfigMgr.Ins.publicBuyCostConfig(conf.moduleId, info?.buyCount ?? 0);
    // The button has room for one cost, so it shows the first entry, while the dialog receives
    // them all. Without a price row the cost is null.
    const first = row?.costs.entites.get(0);
    this.btn_refresh.cost = first ? { type: first.type, code: first.code, num: first.num } : null;
    this._showTime();
  }

  private _showTime(): void {
    const end = this.curShopInfo?.nextRefreshDt ?? 0;
    // Clamped so that a passed reroll time shows zero: an end of 5000 at server time 4910 leaves
    // 90, and at 5010 the -10 becomes 0. A missing record also gives 0.
    const left = Math.max(0, end - TimerManager.Ins.getServerTime());
    this.lb_time.string = TimerManager.Ins.getFormatBySecond3(left);
  }

  private _stopTimer(): void {
    if (this._timer) TimeMgr.Ins.remove(this._timer);
    this._timer = 0;
  }
}
