import { BaseItem } from "../../../component/BaseItem";
import { GameSprite } from "../../../component/GameSprite";
import { ListView } from "../../../component/ListView";
import { ItemLO } from "../../../config/ItemLO";
import { ItemTypeLO } from "../../../config/ItemTypeLO";
import { GeneralConfig, type ItemPosInfo } from "../../../core/config/GeneralConfig";
import { PerformType } from "../../../core/constant/PerformType";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import type { EntityIdentity, IEntityDataLoader } from "../../../core/entity/IEntityDataLoader";
import { ResPathUtils } from "../../../core/utils/ResPathUtils";
import { SDKMgr } from "../../../core/utils/sdks/SDKMgr";
import { Label } from "../../../engine/components/Label";
import { Layout, LayoutResizeMode } from "../../../engine/components/Layout";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { EEntityType_Common_Enum } from "../../../proxy/proto/CommonProto";
import { TestProxy } from "../../../proxy/proxy/TestProxy";
import { CommonButtonComponent } from "../components/CommonButtonComponent";
import { CommonRewardBaseItem, type CommonRewardItemData } from "./CommonRewardBaseItem";
import { rewardRows, type RewardEntityList } from "./RewardRows";

/** What the small detail panel is opened with. */
export interface ItemSimpleDetailViewData {
  /** The entity's loader, or the entity itself ({type, code, uuid?, num?}). */
  data?: IEntityDataLoader | EntityIdentity | null;
  /** The tapped icon in world space: centre x, y, width (z) and height (w). */
  posInfo?: ItemPosInfo | null;
  /** What the entity holds (a gift's content), shown under the description. */
  contents?: RewardEntityList;
}

/** The amount the quick-add test command asks for. */
export const QUICK_ADD_AMOUNT = 10000;
/** Heights of the contained list: up to two entries, and more. */
export const REWARD_PREVIEW_HEIGHT_SMALL = 176;
export const REWARD_PREVIEW_HEIGHT_LARGE = 330;

/** The test command of the quick-add button for one entity: "AddRewards" with one triple of 10000. */
export function quickAddCommand(type: number, code: number): { cmd: string; extra: string } {
  return { cmd: "AddRewards", extra: JSON.stringify({ rewards: `[${type}, ${code}, ${QUICK_ADD_AMOUNT}]` }) };
}

/** Whether this client offers the quick-add button: the test switches `OpenGM` and `AddResQuickly` both on. */
export function quickAddAllowed(): boolean {
  const on = (t: PerformType) => Number(SDKMgr.Ins.getPerformConfig(t, 0)) === 1;
  return on(PerformType.OpenGM) && on(PerformType.AddResQuickly);
}

/**
 * The small detail of one entity, placed beside the tapped icon: icon, name, amount held
 * ("拥有："), the item type's line and tier icon (`ItemTypeLO` of the item's `type`), the
 * description, the content of a gift, and "确认", which closes it. On test builds the quick-add
 * button sends the test command for 10000 of the entity; whether anything is granted is the
 * server's decision, the client adds nothing itself.
 */
@RefClass
export class ItemSimpleDetailView extends BasePanel {
  base_item!: BaseItem;
  gp_main!: Node;
  gp_detail!: Node;
  gp_baseInfo!: Node;
  lb_desc!: Label;
  lb_name!: Label;
  btn_left!: CommonButtonComponent;
  lb_num!: Label;
  lb_sub_name!: Label;
  img_tier_icon!: GameSprite;
  quickAddResBtn!: CommonButtonComponent;
  node_touch!: Node;
  gp_reward!: ListView<CommonRewardItemData>;
  content!: Layout;

  private _loader: IEntityDataLoader | null = null;
  private _posInfo: ItemPosInfo | null = null;
  private _contents: RewardEntityList = null;

  constructor() {
    super();
    this.skinName = ResPathUtils.getPrefabPath("view/entites/detai/item_simple_detail_view");
    this.useDefaultAnimation = false;
    this.maskDuration = 0.1;
    this.darkAlpha = 0.65;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.base_item = r.getComponent("base_item", BaseItem);
    this.gp_main = r.getNode("gp_main");
    this.gp_detail = r.getNode("gp_detail");
    this.gp_baseInfo = r.getNode("gp_baseInfo");
    this.lb_desc = r.getComponent("lb_desc", Label);
    this.lb_name = r.getComponent("lb_name", Label);
    this.btn_left = r.getComponent("btn_left", CommonButtonComponent);
    this.lb_num = r.getComponent("lb_num", Label);
    this.lb_sub_name = r.getComponent("lb_sub_name", Label);
    this.img_tier_icon = r.getComponent("img_tier_icon", GameSprite);
    this.quickAddResBtn = r.getComponent("quickAddResBtn", CommonButtonComponent);
    this.node_touch = r.getNode("node_touch");
    this.gp_reward = r.getComponent("gp_reward", ListView) as ListView<CommonRewardItemData>;
    this.gp_reward.setItemComponent(CommonRewardBaseItem);
    // the contained list keeps the height given below and scrolls its rows
    this.gp_reward.content.resizeMode = LayoutResizeMode.NONE;
    this.content = r.getComponent("content", Layout);
    this.btn_left.string = i18n("确认");
    this.quickAddResBtn.string = i18n("添加");
  }

  override initRunData(data?: unknown): void {
    const d = (data && typeof data === "object" ? data : {}) as ItemSimpleDetailViewData;
    // a loader, or the entity it stands for (type, code and optional uuid and amount)
    const e = d.data as unknown as EntityIdentity | IEntityDataLoader | null | undefined;
    this._loader = !e ? null : typeof (e as IEntityDataLoader).getItemRenderData === "function" ? (e as IEntityDataLoader) : EntityDataLoader.Ins.getDataLoader(e as EntityIdentity);
    this._posInfo = d.posInfo ?? null;
    this._contents = d.contents ?? null;
  }

  override addEvents(): void {
    this.btn_left.addListener(BtnEventType.OnTouchTap, this.callBackLeft, this);
    this.quickAddResBtn.addListener(BtnEventType.OnTouchTap, this.quickAddRes, this);
  }

  override removeEvents(): void {
    this.btn_left.removeListener(BtnEventType.OnTouchTap, this.callBackLeft, this);
    this.quickAddResBtn.removeListener(BtnEventType.OnTouchTap, this.quickAddRes, this);
  }

  /** The entity shown, or null. */
  get loader(): IEntityDataLoader | null {
    return this._loader;
  }

  override updateView(): void {
    const l = this._loader;
    this.base_item.loader = l;
    this.lb_name.string = l?.name ?? "";
    this.lb_desc.string = l?.desc ?? "";
    this.lb_num.string = l ? i18n("拥有：") + String(l.hasNum) : "";
    const typeRow = l && l.type === EEntityType_Common_Enum.EEntityTypeItem ? ItemTypeLO.get(ItemLO.get(l.code)?.type ?? -1) : undefined;
    this.lb_sub_name.string = typeRow?.name ?? "";
    this.img_tier_icon.node.active = !!typeRow?.tierIcon;
    this.img_tier_icon.source = typeRow?.tierIcon ?? "";
    this.quickAddResBtn.node.active = !!l && quickAddAllowed();
    this.updateRewardPreView(rewardRows(this._contents));
  }

  /** Shows what the entity holds: hidden when empty; 176 high for up to two entries, 330 for more. */
  updateRewardPreView(list: readonly CommonRewardItemData[]): void {
    if (list.length === 0) {
      this.gp_reward.node.active = false;
      return;
    }
    this.content.spacingY = list[0]!.entityLoader?.type === EEntityType_Common_Enum.EEntityTypeHero ? 20 : 0;
    this.gp_reward.dataProvider = [...list];
    this.gp_reward.node.height = list.length <= 2 ? REWARD_PREVIEW_HEIGHT_SMALL : REWARD_PREVIEW_HEIGHT_LARGE;
    this.gp_reward.node.active = true;
  }

  override onOpenAnimationCompleted(): void {
    if (this._posInfo) GeneralConfig.setItemDetailViewPos(this._posInfo, this.gp_main);
  }

  /** "确认": closes the panel. */
  callBackLeft(): void {
    this.closeView();
  }

  closeView(): void {
    this.close();
  }

  /** Forgets the entity. */
  reset(): void {
    this._loader = null;
    this._contents = null;
    this.base_item?.reset();
  }

  /** The quick-add test button: sends the command on test builds only; the server decides. */
  quickAddRes(): void {
    const l = this._loader;
    if (!l || !quickAddAllowed()) return;
    TestProxy.Ins.MakeTestOperRequest(quickAddCommand(l.type, l.code), []);
  }

  override onClose(): void {
    this.reset();
    super.onClose();
  }
}
