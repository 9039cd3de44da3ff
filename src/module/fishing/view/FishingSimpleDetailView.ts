/*
 * Resolves one fish into display texts and shows them in a small panel placed beside the tapped
 * item. initRunData accepts either an entity loader or a fish record and turns it into a loader
 * for the icon plus a FishingSimpleDetail for the texts. updateView only copies those two fields
 * into the widgets, so they must be set before it runs. The tapped item's position is held until
 * the opening animation completes and is then used to place the panel. Closing clears all three
 * fields, so nothing of one fish carries over to the next opening.
 */
import { BaseItem } from "../../../component/BaseItem";
import { GameSprite } from "../../../component/GameSprite";
import { ListView } from "../../../component/ListView";
import { FishLO } from "../../../config/FishLO";
import { GeneralConfig, type ItemPosInfo } from "../../../core/config/GeneralConfig";
import { COLOR_CONFIG } from "../../../core/constant/ClientEnum";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import type { IEntityDataLoader } from "../../../core/entity/IEntityDataLoader";
import { Label } from "../../../engine/components/Label";
import { Layout } from "../../../engine/components/Layout";
import { Color } from "../../../engine/math/Color";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { EEntityType_Common_Enum } from "../../../proxy/proto/CommonProto";
import type { Fish_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { CommonButtonComponent } from "../../common/components/CommonButtonComponent";
import { HeroAttrItemComponent, type HeroAttrItemData } from "../../common/components/HeroAttrItemComponent";
import { quickAddAllowed } from "../../common/reward/ItemSimpleDetailView";
import { FISH_COLOR_CONFIG, fishName } from "../FishingEnum";
import { FishingModule } from "../FishingModule";

/** What the short fish detail is opened with: the fish's loader, or a fish record ({code, uuid?, size?}). */
export interface FishingSimpleDetailViewData {
  data?: IEntityDataLoader | Fish_GameDef_S2C | null;
  /** The tapped item in world space. */
  posInfo?: ItemPosInfo | null;
}

/** What the panel shows of one fish. */
export interface FishingSimpleDetail {
  code: number;
  /**
   * Empty when the detail describes a kind of fish rather than one particular caught fish.
   */
  uuid: string;
  name: string;
  desc: string;
  /**
   * Ready-made text with label and unit, or empty when no size is known; updateView hides the
   * label on empty.
   */
  size: string;
  colorName: string;
  colorText: string;
  colorIcon: string;
}

/** The shown fields of a fish: its row (kind, colour, size range) and, for a caught one, its size. */
export function fishingSimpleDetail(code: number, uuid = "", size?: number): FishingSimpleDetail | null {
  // The config row is required: an unknown code gives null, and the panel then shows blank texts
  // instead of failing.
  const row = FishLO.get(code);
  if (!row) return null;
  // An empty uuid skips the lookup. Otherwise the module's own record is tried first, then the
  // current fish, but only if its uuid matches, so another fish's size is never borrowed.
  const held = uuid ? FishingModule.Ins.get(uuid) ?? (FishingModule.Ins.currentfish?.uuid === uuid ? FishingModule.Ins.currentfish : undefined) : undefined;
  // A size passed in wins over the held one. Because only null and undefined fall through, a size
  // of 0 is kept and reads "0cm"; with no size from either source the text stays empty.
  const s = size ?? held?.size;
  return {
    code,
    uuid,
    name: fishName(code),
    desc: `${i18n("尺寸")} ${row.minSize}-${row.maxSize}cm`,
    size: s !== undefined ? `${i18n("尺寸：")}${s}cm` : "",
    colorName: i18n(COLOR_CONFIG[row.color]?.name ?? ""),
    colorText: FISH_COLOR_CONFIG[row.color]?.color ?? "#ffffff",
    colorIcon: FISH_COLOR_CONFIG[row.color]?.colorIcon ?? "",
  };
}

/**
 * The short detail of one fish, beside the tapped item: its icon, name, kind and size range, the
 * caught fish's size, its colour (in the colour's text colour, with its frame) and "确认", which
 * closes it. Opened from the fish's detail action, the fish picker of the tank and the hand book.
 * The fish's tank attributes are not kept by this client, so that part stays hidden.
 */
@RefClass
export class FishingSimpleDetailView extends BasePanel {
  base_item!: BaseItem;
  gp_main!: Node;
  gp_detail!: Node;
  gp_baseInfo!: Node;
  lb_name!: Label;
  lb_desc!: Label;
  lb_size!: Label;
  lb_color!: Label;
  img_tier_icon!: GameSprite;
  fishRateImg!: GameSprite;
  quickAddResBtn!: CommonButtonComponent;
  node_touch!: Node;
  upLevelAttrInfo!: Node;
  upLevelAttrList!: ListView<HeroAttrItemData>;
  content!: Layout;
  btn_left!: CommonButtonComponent;

  /** What is shown, or null. */
  detail: FishingSimpleDetail | null = null;
  private _loader: IEntityDataLoader | null = null;
  private _posInfo: ItemPosInfo | null = null;

  constructor() {
    super();
    this.skinName = "fishing/prefabs/fishing_simple_detail_view";
    this.useDefaultAnimation = false;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.base_item = r.getComponent("base_item", BaseItem);
    this.base_item.touchEnable = false;
    this.gp_main = r.getNode("gp_main");
    this.gp_detail = r.getNode("gp_detail");
    this.gp_baseInfo = r.getNode("gp_baseInfo");
    this.lb_name = r.getComponent("lb_name", Label);
    this.lb_desc = r.getComponent("lb_desc", Label);
    this.lb_size = r.getComponent("lb_size", Label);
    this.lb_color = r.getComponent("lb_color", Label);
    this.img_tier_icon = r.getComponent("img_tier_icon", GameSprite);
    this.fishRateImg = r.getComponent("fishRateImg", GameSprite);
    this.quickAddResBtn = r.getComponent("quickAddResBtn", CommonButtonComponent);
    this.node_touch = r.getNode("node_touch");
    this.upLevelAttrInfo = r.getNode("upLevelAttrInfo");
    this.upLevelAttrList = r.getComponent("upLevelAttrList", ListView) as ListView<HeroAttrItemData>;
    this.upLevelAttrList.setItemComponent(HeroAttrItemComponent);
    this.content = r.getComponent("content", Layout);
    this.btn_left = r.getComponent("btn_left", CommonButtonComponent);
    this.btn_left.string = i18n("确认");
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    // Missing or non-object data counts as an empty request, which leaves the detail, loader and
    // position null.
    const d = (data && typeof data === "object" ? data : {}) as FishingSimpleDetailViewData;
    const e = d.data;
    // Cleared first because the check after the branches builds a detail only when none is set; a
    // leftover one would keep showing the previous fish.
    this.detail = null;
    // The two accepted shapes are told apart by their members: a getItemRenderData function marks
    // a loader, a numeric code marks a fish record. The loader test comes first, so a loader that
    // also has a code is used as it is.
    if (e && typeof (e as IEntityDataLoader).getItemRenderData === "function") this._loader = e as IEntityDataLoader;
    else if (e && typeof (e as Fish_GameDef_S2C).code === "number") {
      const f = e as Fish_GameDef_S2C;
      // The icon widget takes a loader, so one is requested for the record, with a count of 1.
      this._loader = EntityDataLoader.Ins.getDataLoader({ type: EEntityType_Common_Enum.EEntityTypeFish, code: f.code!, uuid: f.uuid, num: 1 });
      // The record's own size is passed on here, so a fish the module does not hold can still show
      // its size; for example, a record with size 35 reads "35cm".
      this.detail = fishingSimpleDetail(f.code!, f.uuid ?? "", f.size);
    } else this._loader = null;
    // A loader given directly brings no size of its own to this call, so the size comes from the
    // held fish with the same uuid, if there is one.
    if (this._loader && !this.detail) this.detail = fishingSimpleDetail(this._loader.code, this._loader.uuid ?? "");
    this._posInfo = d.posInfo ?? null;
  }

  override addEvents(): void {
    this.btn_left.addListener(BtnEventType.OnTouchTap, this.callBackLeft, this);
  }

  override removeEvents(): void {
    this.btn_left.removeListener(BtnEventType.OnTouchTap, this.callBackLeft, this);
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    const d = this.detail;
    this.base_item.loader = this._loader;
    this.lb_name.string = d?.name ?? "";
    this.lb_desc.string = d?.desc ?? "";
    this.lb_size.string = d?.size ?? "";
    // Tests the text, not the number, so a size of 0 still shows, while a fish without a known
    // size leaves no empty label.
    this.lb_size.node.active = !!d?.size;
    this.lb_color.string = d?.colorName ?? "";
    // White is the fallback both here, when there is no detail, and in fishingSimpleDetail, when
    // the colour has no entry.
    this.lb_color.color = Color.fromHex(d?.colorText ?? "#ffffff");
    this.img_tier_icon.source = d?.colorIcon ?? "";
    this.fishRateImg.node.active = false;
    this.upLevelAttrInfo.active = false;
    this.quickAddResBtn.node.active = !!d && quickAddAllowed();
  }

  override onOpenAnimationCompleted(): void {
    // Without a position, gp_main stays where the layout puts it.
    if (this._posInfo) GeneralConfig.setItemDetailViewPos(this._posInfo, this.gp_main);
  }

  /** "确认": closes the panel. */
  callBackLeft(): void {
    this.close();
  }

  /** Forgets the shown fish. */
  reset(): void {
    this.detail = null;
    this._loader = null;
    this._posInfo = null;
    // The widget is assigned in init, so the optional call lets reset run before that has
    // happened.
    this.base_item?.reset();
  }

  override onClose(): void {
    this.reset();
    super.onClose();
  }
}
