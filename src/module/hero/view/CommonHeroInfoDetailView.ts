/*
 * Shows a single hero in a tabbed panel, redrawing the header fields and the open page from two
 * shared values: the opening data and the current hero. The opening step fills both, and when an
 * owner id is given, the event step requests the detail and its reply overwrites them before the
 * same drawing code runs again. Tab taps, the first draw and the reply all go through one
 * page-opening method, which records the current tab and builds that page's data afresh. The
 * opening data must therefore be set before the events are added or anything is drawn.
 */
import { GameSpine } from "../../../component/GameSpine";
import { GameSprite } from "../../../component/GameSprite";
import { TabBarComponent } from "../../../component/TabBarComponent";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { ViewStackComponent, type PageClass } from "../../../extension/view/ViewStackComponent";
import { EEntityType_Common_Enum } from "../../../proxy/proto/CommonProto";
import type { Fish_GameDef_S2C, Hero_GameDef_S2C, HeroArtifact_GameDef_S2C, Rune_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import type { GetPublicPlayerDetailInfoR_PlayerInfo_S2C } from "../../../proxy/proto/PlayerInfoProto";
import { PlayerModule } from "../../player/PlayerModule";
import { PlayerModuleEventType } from "../../player/PlayerModuleEventType";
import { openViewByName } from "../../player/view/openViewByName";
import { HeroConfigLookup } from "./HeroConfigLookup";
import { HeroEquipSubView, HeroRuneSubView, HeroUpLevelSubView } from "./HeroPages";
import { HeroQuickTrainSubViewType } from "./HeroQuickTrainSubViewType";

/** How old (seconds) an owner's detail may be to be shown again without asking the server. */
export const HERO_DETAIL_MAX_AGE = 60;
const TAB_ICON = "tab/common_yq_0";

/** The tabs of the detail view, in order: kind, tab text, title, page. */
export const HERO_DETAIL_TABS: readonly { type: HeroQuickTrainSubViewType; text: string; title: string; page: PageClass }[] = [
  { type: HeroQuickTrainSubViewType.UpLevel, text: "培养", title: "培 养", page: HeroUpLevelSubView },
  { type: HeroQuickTrainSubViewType.Equip, text: "装备", title: "装 备", page: HeroEquipSubView },
  { type: HeroQuickTrainSubViewType.Rune, text: "符文", title: "符 文", page: HeroRuneSubView },
];

/** The opening data of the detail view. */
export interface CommonHeroInfoDetailData {
  /**
   * When this is set, the server's reply supplies the hero and a handed-over `hero` is ignored.
   */
  playerId?: number;
  moduleId?: number;
  /**
   * Compared strictly with `pos` of each hero in the owner's reply; no match leaves the view
   * without a hero.
   */
  pos?: number;
  /** The hero itself, when the opener hands it over (no `playerId`). */
  hero?: Hero_GameDef_S2C;
  equipList?: unknown[];
  heroArtifactList?: HeroArtifact_GameDef_S2C[];
  magicalList?: unknown[];
  fishList?: Fish_GameDef_S2C[];
  fishTankLevel?: number;
  runeList?: Rune_GameDef_S2C[];
}

/**
 * One hero of another player, or one the opener hands over (bundle `hero`): model, name, quality,
 * stars, power, the in-team mark, and the tabs "培养", "装备", "符文" with the hero pages. With a
 * `playerId` it asks for the owner's detail (a detail up to 60 seconds old is reused) and shows
 * the hero at `pos` of the owner's team; without, the handed-over hero and lists. The training
 * tab opens first.
 */
@RefClass
export class CommonHeroInfoDetailView extends BasePanel {
  heroDynamicModel!: GameSpine;
  heroFight!: Label;
  heroQualityItem!: GameSprite;
  onFormationGroup!: Node;
  tabbar!: TabBarComponent;
  title!: Label;
  heroStarBig!: Label;
  subViewContent!: ViewStackComponent;
  heroName!: Label;
  skillBtn!: GameButton;

  params: CommonHeroInfoDetailData = {};
  _curViewType: HeroQuickTrainSubViewType = HeroQuickTrainSubViewType.UpLevel;
  /**
   * Undefined until the owner's reply arrives when `playerId` is set, so everything that reads it
   * must cope with no hero.
   */
  _curHero: Hero_GameDef_S2C | undefined;

  constructor() {
    super();
    this.skinName = "hero/prefabs/commonHeroInfoDetailView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.heroDynamicModel = r.getComponent("heroDynamicModel", GameSpine);
    this.heroFight = r.getComponent("heroFight", Label);
    this.heroQualityItem = r.getComponent("heroQualityItem", GameSprite);
    this.onFormationGroup = r.getNode("onFormationGroup");
    this.tabbar = r.getComponent("tabbar", TabBarComponent);
    this.title = r.getComponent("title", Label);
    this.heroStarBig = r.getComponent("heroStarBig", Label);
    this.subViewContent = r.getComponent("subViewContent", ViewStackComponent);
    this.heroName = r.getComponent("heroName", Label);
    this.skillBtn = r.getComponent("skillBtn", GameButton);
    r.getComponent("skillBtn/lb_skill", Label).string = i18n("天赋");
    // `index` carries the tab's type, not its place in the list, because the select callback
    // passes it on to `_openSubView`, which searches by type.
    this.tabbar.data = HERO_DETAIL_TABS.map((t) => ({ index: t.type, text: t.text, icon: TAB_ICON }));
    this.tabbar.onItemSelectCallback = (index) => this._openSubView(index);
  }

  override initRunData(data?: unknown): void {
    // The shallow copy lets the reply handler and the `moduleId` default write to `params` without
    // changing the opener's object. The lists inside are still shared, so replace them rather than
    // edit them in place.
    this.params = { ...((data ?? {}) as CommonHeroInfoDetailData) };
    this._curViewType = HeroQuickTrainSubViewType.UpLevel;
    this._curHero = this.params.playerId === undefined ? this.params.hero : undefined;
  }

  override addEvents(): void {
    this.skillBtn.addListener(BtnEventType.OnTouchTap, this._onClickSkillBtn, this);
    PlayerModule.Ins.addListener(PlayerModuleEventType.onGetPublicPlayerDetailInfoR, this._onGetPublicPlayerDetailInfoR, this);
    const p = this.params;
    if (p.playerId !== undefined) {
      // The reply handler compares module ids strictly, so a missing id has to become 0 here; left
      // undefined, it would not equal a 0 that comes back with the reply.
      p.moduleId ??= 0;
      // Sent after the listener is added, so a reply raised during this very call is still heard.
      PlayerModule.Ins.getPublicPlayerDetailData(p.playerId, p.moduleId, HERO_DETAIL_MAX_AGE, p.playerId, p.moduleId);
    }
  }

  override removeEvents(): void {
    this.skillBtn.removeListener(BtnEventType.OnTouchTap, this._onClickSkillBtn, this);
    PlayerModule.Ins.removeListener(PlayerModuleEventType.onGetPublicPlayerDetailInfoR, this._onGetPublicPlayerDetailInfoR, this);
  }

  override updateView(): void {
    // With a `playerId` this first draw usually has no hero and leaves the fields blank; the reply
    // handler draws again.
    this._showHero();
    this.tabbar.currentIndex = HERO_DETAIL_TABS.findIndex((t) => t.type === this._curViewType);
    this._openSubView(this._curViewType);
  }

  /** The data the current tab's page gets. */
  pageData(type: HeroQuickTrainSubViewType): Record<string, unknown> {
    const p = this.params;
    const hero = this._curHero;
    switch (type) {
      case HeroQuickTrainSubViewType.Equip:
        // The page keys differ from the opening data: `heroArtifactList` goes out as
        // `heroArtifact` and `magicalList` as `heroMagical`, the names `readHeroPageData` reads.
        // Missing lists become empty ones.
        return { hero, equipList: p.equipList ?? [], heroArtifact: p.heroArtifactList ?? [], heroMagical: p.magicalList ?? [], fishList: p.fishList ?? [], fishTankLevel: p.fishTankLevel ?? 0 };
      case HeroQuickTrainSubViewType.Rune:
        return { hero, runeList: p.runeList ?? [] };
      default:
        return { hero };
    }
  }

  _openSubView(index: number): void {
    const tab = HERO_DETAIL_TABS.find((t) => t.type === index);
    // An unknown type leaves the current tab, title and page as they are.
    if (!tab) return;
    this._curViewType = tab.type;
    const rune = tab.type === HeroQuickTrainSubViewType.Rune;
    // Hides through opacity because `_showHero` controls `active` on this same node by team
    // position; the two switches stay independent, so leaving the rune tab cannot reveal the mark
    // for a hero outside the team.
    this.onFormationGroup.opacity = rune ? 0 : 255;
    this.skillBtn.node.opacity = rune ? 0 : 255;
    // Opacity only changes the look, so the button is also made non-interactive while hidden.
    this.skillBtn.interactable = !rune;
    this.title.string = i18n(tab.title);
    this.subViewContent.open(tab.page, this.pageData(tab.type));
  }

  /** The owner's detail: the hero at `pos` of the team becomes the shown hero, with its runes, equipment and the owner's fish. */
  _onGetPublicPlayerDetailInfoR(_type: unknown, values: unknown[]): void {
    const [reply, playerId, moduleId] = values as [GetPublicPlayerDetailInfoR_PlayerInfo_S2C | undefined, unknown, unknown];
    const p = this.params;
    // The event comes from the shared player module, so replies for another player or module are
    // dropped. A view opened without `playerId` also keeps its handed-over hero this way.
    if (playerId !== p.playerId || moduleId !== p.moduleId) return;
    const detail = reply?.detail;
    if (!detail) return;
    const hero = [...(detail.heroList ?? [])].find((h) => h.pos === p.pos);
    this._curHero = hero;
    // The reply's rune list is narrowed to the shown hero: with runes held by A, A and B and hero
    // A shown, two remain.
    p.runeList = hero ? [...(detail.runeList ?? [])].filter((r) => r.heroUuid === hero.uuid) : [];
    p.equipList = hero ? [...(hero.equips ?? [])] : [];
    // Fish belong to the owner rather than the hero, so they are filled even when no hero stands
    // at `pos`.
    p.fishList = [...(detail.fishTank?.fishList ?? [])];
    p.fishTankLevel = detail.fishTank?.level ?? 0;
    this._showHero();
    // Reopens the tab chosen while waiting, so its page receives the new data without jumping back
    // to the first tab.
    this._openSubView(this._curViewType);
  }

  /**
   * Assigns every header field on each call, with blanks for a missing hero or table row, so
   * nothing of an earlier hero stays visible.
   */
  private _showHero(): void {
    const hero = this._curHero;
    const loader = hero ? EntityDataLoader.Ins.getDataLoader({ type: EEntityType_Common_Enum.EEntityTypeHero, code: hero.code ?? 0, uuid: hero.uuid }) : null;
    const cfg = hero ? HeroConfigLookup.of(hero.code) : undefined;
    this.heroName.string = loader?.name ?? "";
    this.heroFight.string = hero ? String(hero.fightCap ?? 0) : "";
    this.heroQualityItem.source = cfg ? `resources/ui/common/quality/quality_${cfg.color}` : "";
    // Stars come from the table's initial count, not from the hero record: 3 gives "★★★". The
    // lower bound matters because `repeat` throws on a negative count.
    this.heroStarBig.string = cfg ? "★".repeat(Math.max(0, cfg.initStar)) : "";
    this.heroDynamicModel.source = (loader as { model?: string } | null)?.model ?? "";
    // A position of 0 or none hides the mark; position 2 shows it.
    this.onFormationGroup.active = (hero?.pos ?? 0) > 0;
  }

  private _onClickSkillBtn(): void {
    if (this._curHero) openViewByName("HeroTransformSkillPanel", { hero: this._curHero });
  }
}
