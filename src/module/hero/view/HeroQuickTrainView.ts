/*
 * Presents one hero at a time, with a header drawn here and a page picked by tab. The opening data
 * sets the current hero, the paging order and the tab. Opening, paging and a changed hero record
 * then run the same pair: `_openSubView` records the tab and hands the page the hero's uuid, and
 * `_updateHeroInfo` redraws the header, arrows and dots. Events from the bag, wallet, runes, idle
 * progress and fish tank reach just the dots. `_curHero` and `_curViewType` are the state these
 * steps share, so both must be set before drawing.
 */
import type { BaseItemRenderData } from "../../../component/BaseItemRenderData";
import { BaseItemType } from "../../../component/BaseItemType";
import { TabBarComponent } from "../../../component/TabBarComponent";
import { ConstLO } from "../../../config/ConstLO";
import { HeroAwakeLO } from "../../../config/HeroAwakeLO";
import { HeroLO } from "../../../config/HeroLO";
import { RuneUnlockLO } from "../../../config/RuneUnlockLO";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { UnlockMgr } from "../../../core/manager/UnlockMgr";
import { NumberFormatUtils } from "../../../core/utils/NumberFormatUtils";
import { Label } from "../../../engine/components/Label";
import type { EventTouch } from "../../../engine/event/EventTouch";
import { NodeEventType } from "../../../engine/event/NodeEventType";
import { Color } from "../../../engine/math/Color";
import { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { ViewStackComponent, type PageClass } from "../../../extension/view/ViewStackComponent";
import { EEntityType_Common_Enum, MODULE_Common_Enum } from "../../../proxy/proto/CommonProto";
import type { Hero_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { EPropertyType_Property_Enum } from "../../../proxy/proto/PropertyProto";
import { BagModule } from "../../bag/BagModule";
import { BagModuleEventType } from "../../bag/BagModuleEventType";
import { CommonButtonComponent } from "../../common/components/CommonButtonComponent";
import { FishTankEventType } from "../../fishTank/FishTankRecords";
import { FishTankModule } from "../../fishTank/FishTankModule";
import { HangUpModule } from "../../hangup/HangUpModule";
import { HangUpModuleEventType } from "../../hangup/HangUpModuleEventType";
import { HeroDermaModule } from "../../heroDerma/HeroDermaModule";
import { HeroEquipModule } from "../../heroEquip/HeroEquipModule";
import { HeroTransformModule } from "../../heroTransform/HeroTransformModule";
import { RuneModule } from "../../rune/RuneModule";
import { RuneModuleEventType } from "../../rune/RuneModuleEventType";
import { isRuneSlotOpen } from "../../rune/RuneSlotRules";
import { WalletModule } from "../../wallet/WalletModule";
import { EHeroEventType } from "../EHeroEventType";
import { HeroModule } from "../HeroModule";
import { HeroUtils } from "../utils/HeroUtils";
import { HeroColorItem, HeroDynamicModel, HeroStarComponent } from "./HeroDisplayParts";
import { HeroEquipSubView, HeroRuneSubView, HeroUpLevelSubView, HeroUpStarSubView } from "./HeroPages";
import { HeroQuickTrainSubViewType } from "./HeroQuickTrainSubViewType";

/** The four tabs in order: kind, tab text, panel title, page. */
export const HERO_TRAIN_TABS: readonly { type: HeroQuickTrainSubViewType; text: string; title: string; page: PageClass }[] = [
  { type: HeroQuickTrainSubViewType.UpLevel, text: "培养", title: "培 养", page: HeroUpLevelSubView },
  { type: HeroQuickTrainSubViewType.Equip, text: "装备", title: "装 备", page: HeroEquipSubView },
  { type: HeroQuickTrainSubViewType.UpStar, text: "升星", title: "升 星", page: HeroUpStarSubView },
  { type: HeroQuickTrainSubViewType.Rune, text: "符文", title: "符 文", page: HeroRuneSubView },
];
const TAB_ICON = "tab/common_yq_0";
/** Horizontal travel of a touch that moves to the next or previous hero. */
export const HERO_SWIPE_DISTANCE = 120;

/** The panel's opening data: the hero (a record or its uuid) and, optionally, the uuids to page through. */
export interface HeroQuickTrainData {
  /**
   * The record `HeroModule` holds under the same uuid wins over this one, which serves when the
   * store has none.
   */
  hero?: Hero_GameDef_S2C;
  /**
   * Read when `hero` is left out or carries no uuid.
   */
  heroUuid?: string;
  /**
   * Copied on opening, so adding the opened hero to the paging order leaves the caller's array as
   * it was.
   */
  heroList?: readonly string[];
  /** The tab to open (the level tab when left out). */
  viewType?: HeroQuickTrainSubViewType;
}

/**
 * The training panel of one of the player's heroes: model, name, quality, stars, power and the
 * formation mark over the four tabs (level, equipment, star-up, runes) and their red dots.
 * Previous and next (buttons or a horizontal swipe of `HERO_SWIPE_DISTANCE`) page through the
 * heroes given, or all heroes in store order, without wrapping; the open tab stays. A hero off the
 * formation has its latest record asked for once per panel.
 */
@RefClass
export class HeroQuickTrainView extends BasePanel {
  /**
   * The parts below are filled in `init` and must not be touched before it has run.
   */
  heroDynamicModel!: HeroDynamicModel;
  lastOneBtn!: CommonButtonComponent;
  nextOneBtn!: CommonButtonComponent;
  heroFight!: Label;
  heroQualityItem!: HeroColorItem;
  onFormationGroup!: Node;
  tabbar!: TabBarComponent;
  subViewContent!: ViewStackComponent;
  heroStarBig!: HeroStarComponent;
  title!: Label;
  heroName!: Label;
  touchChangeNode!: Node;
  skillBtn!: GameButton;

  /**
   * Undefined when the opening data leads to no hero: header and dots are then left undrawn and
   * both arrows are hidden.
   */
  _curHero: Hero_GameDef_S2C | undefined;
  _curViewType: HeroQuickTrainSubViewType = HeroQuickTrainSubViewType.UpLevel;
  /**
   * Uuids already dealt with in this panel. A hero on the formation is marked too, without a
   * request, so it is not asked for later if it leaves the formation while the panel lives.
   */
  _getLastestInfoRecord: Record<string, true> = {};
  /**
   * The paging order; arrows and swipes find their place by looking up the current hero's uuid
   * here.
   */
  _heroUuids: string[] = [];
  /**
   * Where the running touch began; null before the first touch and once a swipe has been spent.
   */
  private _touchStartX: number | null = null;
  /**
   * The hero whose voice line was played last, so that a redraw of the same hero stays silent.
   */
  private _voicedUuid = "";

  constructor() {
    super();
    this.skinName = "hero/prefabs/heroTrainPanel";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.heroDynamicModel = r.getComponent("heroDynamicModel", HeroDynamicModel);
    this.lastOneBtn = r.getComponent("lastOneBtn", CommonButtonComponent);
    this.nextOneBtn = r.getComponent("nextOneBtn", CommonButtonComponent);
    this.heroFight = r.getComponent("heroFight", Label);
    this.heroQualityItem = r.getComponent("heroQualityItem", HeroColorItem);
    this.onFormationGroup = r.getNode("onFormationGroup");
    this.tabbar = r.getComponent("tabbar", TabBarComponent);
    this.subViewContent = r.getComponent("subViewContent", ViewStackComponent);
    this.heroStarBig = r.getComponent("heroStarBig", HeroStarComponent);
    this.title = r.getComponent("title", Label);
    this.heroName = r.getComponent("heroName", Label);
    this.touchChangeNode = r.getNode("touchChangeNode");
    this.skillBtn = r.getComponent("skillBtn", GameButton);
    r.getComponent("skillBtn/lb_skill", Label).string = i18n("天赋");
    // A tab's index is its page kind, which is what `_openSubView` takes. The kinds 0 to 3 equal
    // the positions in `HERO_TRAIN_TABS`, and the fixed dot positions in `_updateRed` follow that
    // order too, so moving a tab means changing them together.
    this.tabbar.data = HERO_TRAIN_TABS.map((t) => ({ index: t.type, text: t.text, icon: TAB_ICON }));
    this.tabbar.onItemSelectCallback = (index) => this._openSubView(index);
  }

  override initRunData(data?: unknown): void {
    const d = (data ?? {}) as HeroQuickTrainData;
    const uuid = d.hero?.uuid ?? d.heroUuid;
    // The store's record comes first because it is the one that later updates are read from.
    this._curHero = HeroModule.Ins.getHero(uuid) ?? d.hero;
    this._heroUuids = d.heroList ? [...d.heroList] : HeroModule.Ins.heroList.map((h) => h.uuid!);
    // An opened hero missing from the list goes to its front, or it would have no place to page
    // from. With a list of B and C and hero A opened, the order is A, B, C: no previous arrow, and
    // next leads to B.
    if (uuid && !this._heroUuids.includes(uuid)) this._heroUuids.unshift(uuid);
    // A kind that is left out or unknown falls back to the level tab. The test looks the kind up
    // rather than checking for truth, since the level tab's own kind is 0.
    this._curViewType = HERO_TRAIN_TABS.some((t) => t.type === d.viewType) ? d.viewType! : HeroQuickTrainSubViewType.UpLevel;
    // Cleared so that opening the panel again plays the voice line even for the same hero.
    this._voicedUuid = "";
  }

  /**
   * Each listener added here has its counterpart in `removeEvents` with the same event, handler
   * and target; a new one must be added in both places, or it goes on firing into a closed panel.
   */
  override addEvents(): void {
    this.lastOneBtn.addListener(BtnEventType.OnTouchTap, this._showLast, this);
    this.nextOneBtn.addListener(BtnEventType.OnTouchTap, this._showNext, this);
    this.skillBtn.addListener(BtnEventType.OnTouchTap, this._onClickSkillBtn, this);
    HeroModule.Ins.addListener(EHeroEventType.HeroListUpdate, this._onHeroListUpdate, this);
    BagModule.Ins.addListener(BagModuleEventType.Update, this._updateRed, this);
    // level-up costs are paid in gold: its changes move the level dot too
    WalletModule.Ins.addListener(EPropertyType_Property_Enum.EPropertyTypeGold, this._updateRed, this);
    const rune = RuneModule.Ins;
    rune.addListener(RuneModuleEventType.RuneListUpdate, this._updateRed, this);
    rune.addListener(RuneModuleEventType.RunePutAndDown, this._updateRed, this);
    rune.addListener(RuneModuleEventType.RunePutDownEvent, this._updateRed, this);
    // rune slots open with the idle progress
    HangUpModule.Ins.addListener(HangUpModuleEventType.ChallengeInfoUpdate, this._updateRed, this);
    FishTankModule.Ins.addListener(FishTankEventType.FishTankClientInfoUpdate, this._onFishTankUpdate, this);
    this.touchChangeNode.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.touchChangeNode.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
  }

  override removeEvents(): void {
    this.lastOneBtn.removeListener(BtnEventType.OnTouchTap, this._showLast, this);
    this.nextOneBtn.removeListener(BtnEventType.OnTouchTap, this._showNext, this);
    this.skillBtn.removeListener(BtnEventType.OnTouchTap, this._onClickSkillBtn, this);
    HeroModule.Ins.removeListener(EHeroEventType.HeroListUpdate, this._onHeroListUpdate, this);
    BagModule.Ins.removeListener(BagModuleEventType.Update, this._updateRed, this);
    WalletModule.Ins.removeListener(EPropertyType_Property_Enum.EPropertyTypeGold, this._updateRed, this);
    const rune = RuneModule.Ins;
    rune.removeListener(RuneModuleEventType.RuneListUpdate, this._updateRed, this);
    rune.removeListener(RuneModuleEventType.RunePutAndDown, this._updateRed, this);
    rune.removeListener(RuneModuleEventType.RunePutDownEvent, this._updateRed, this);
    HangUpModule.Ins.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, this._updateRed, this);
    FishTankModule.Ins.removeListener(FishTankEventType.FishTankClientInfoUpdate, this._onFishTankUpdate, this);
    this.touchChangeNode.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.touchChangeNode.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
  }

  override updateView(): void {
    // `findIndex` turns the page kind into a tab position, which is what the bar's current index
    // counts.
    this.tabbar.currentIndex = HERO_TRAIN_TABS.findIndex((t) => t.type === this._curViewType);
    // Comes before the header because `_updateHeroInfo` returns early without a hero, while title
    // and page have to be set in either case.
    this._openSubView(this._curViewType);
    this._updateHeroInfo();
  }

  /** The tab dots now shown, by tab position. */
  get tabDots(): boolean[] {
    // A tab whose dot node has not been made yet counts as having no dot.
    return this.tabbar.items.map((t) => t.node.getChildByName("redPoint")?.active ?? false);
  }

  _updateHeroInfo(): void {
    const hero = this._curHero;
    if (!hero) return;
    const uuid = hero.uuid ?? "";
    if (!this._getLastestInfoRecord[uuid]) {
      // Marked before the request goes out: a hero list update for this hero runs this method
      // again and would otherwise ask once more.
      this._getLastestInfoRecord[uuid] = true;
      if (!HeroModule.Ins.isHeroOnFormation(uuid)) HeroModule.Ins.getLastestHeroInfo([uuid]);
    }
    // Without a loader the header falls back to an empty model, quality 0, no stars and a name
    // made of the suffix alone.
    const loader = EntityDataLoader.Ins.getDataLoader({ type: EEntityType_Common_Enum.EEntityTypeHero, code: hero.code ?? 0, uuid });
    this.heroDynamicModel.model = (loader as { model?: string } | null)?.model ?? "";
    // a voice line when a hero comes into view, not again when its record is refreshed
    if (this._voicedUuid !== uuid) {
      this._voicedUuid = uuid;
      HeroUtils.playHeroVoice(Number(hero.code ?? 0));
    }
    this.heroFight.string = NumberFormatUtils.formatNumStyle1(Number(hero.fightCap ?? 0));
    const onFormation = HeroModule.Ins.isHeroOnFormation(uuid);
    this.onFormationGroup.active = onFormation;
    const row = loader?.config as HeroLO | undefined;
    this.heroQualityItem.quality = row?.color ?? 0;
    const render = loader?.getItemRenderData(BaseItemType.Plus) as BaseItemRenderData | undefined;
    this.heroStarBig.data = { starLevel: render?.starInfo?.starLevel ?? 0 };
    this.heroName.string = (loader?.name ?? "") + HeroUtils.getHeroNameSuffix(hero);
    this.heroName.node.color = Color.fromHex(HeroUtils.getHeroNameColor(hero));
    this.skillBtn.node.active = this._skillBtnAllowed();
    // The lines above have just set both parts by the hero's state, so a redraw on the rune tab
    // has to hide them again.
    if (this._curViewType === HeroQuickTrainSubViewType.Rune) {
      this.skillBtn.node.active = false;
      this.onFormationGroup.active = false;
    }
    this._updateArrowBtnState();
    this._updateRed();
  }

  /**
   * Recomputes the dots from the modules' present state and takes no event data, so it can serve
   * as the handler of quite different events. It does nothing until there is a hero and the tab
   * bar has its items.
   */
  _updateRed(): void {
    const hero = this._curHero;
    const items = this.tabbar?.items;
    if (!hero || !items) return;
    const m = HeroModule.Ins;
    const uuid = hero.uuid ?? "";
    const dot = (position: number, on: boolean): void => {
      const tab = items[position];
      if (!tab) return;
      // The dot node is made on first need and reused afterwards, then merely switched on or off.
      const node = tab.node.getChildByName("redPoint") ?? this._makeDot(tab.node);
      node.active = on;
    };
    dot(0, m.isHeroCanUpLevelOrUpSection(hero) || HeroDermaModule.Ins.isHeroCanActiveSkin(Number(hero.code ?? 0)));
    dot(1, HeroEquipModule.Ins.isHeroHaveEquipRed(uuid));
    // The star tab's dot has two sources: a possible star-up, which counts while the hero is not
    // in its awakening stage, and a possible awakening, which counts by itself.
    dot(2, (!this.isHeroInAwake(hero) && m.isHeroCanUpStar(hero)) || m.isHeroCanAwake(hero));
    // While runes are closed this step is skipped, so no dot is made for the rune tab.
    if (this.checkRuneIsOpen()) dot(3, RuneModule.Ins.checkOneHeroHaveRuneCanUp(uuid));
  }

  /** The hero has reached the first awakening star and its sub type has awakening levels above the hero's. */
  isHeroInAwake(hero: Hero_GameDef_S2C): boolean {
    const row = HeroLO.get(Number(hero.code ?? 0));
    if (!row) return false;
    let firstStar = Infinity;
    try {
      // A missing constant reads as an empty list and leaves the threshold at Infinity, as does
      // text that fails to parse; no hero then counts as awakening.
      const stars: unknown = JSON.parse(ConstLO.get("HeroAwakenStars")?.constValue ?? "[]");
      if (Array.isArray(stars) && stars.length > 0) firstStar = Number(stars[0]);
    } catch {
      firstStar = Infinity;
    }
    if (row.initStar < firstStar) return false;
    const level = hero.awakeLevel ?? 0;
    return HeroAwakeLO.store.cloneJsList().some((a) => a.subType === row.subType && a.awakeLevel > level);
  }

  /** Runes are open once the first slot to open has opened. */
  checkRuneIsOpen(): boolean {
    const section = HangUpModule.Ins.challengeInfo?.sectionId;
    let first: number | undefined;
    // Finds the slot with the lowest condition; the first row visited seeds the search and a tie
    // keeps the earlier one. Conditions 30, 10, 20 for slots 1, 2, 3 give slot 2. An empty table
    // leaves `first` undefined, and runes count as closed.
    RuneUnlockLO.store.foreach((id, row) => {
      if (first === undefined || row.condition < (RuneUnlockLO.get(first)?.condition ?? Infinity)) first = id;
    });
    return first !== undefined && isRuneSlotOpen(first, section);
  }

  /**
   * Runs on a tab tap as well as on a full redraw. A tap does not redraw the header, so the
   * arrows, skill button and formation mark are set here too. An unknown kind changes nothing.
   */
  _openSubView(type: number): void {
    const tab = HERO_TRAIN_TABS.find((t) => t.type === type);
    if (!tab) return;
    // Stored before the arrows are updated, because `_updateArrowBtnState` reads it to tell
    // whether the rune tab is open.
    this._curViewType = tab.type;
    const hero = this._curHero;
    if (tab.type === HeroQuickTrainSubViewType.Rune) {
      this.lastOneBtn.node.active = false;
      this.nextOneBtn.node.active = false;
      this.skillBtn.node.active = false;
      this.onFormationGroup.active = false;
    } else {
      this._updateArrowBtnState();
      this.skillBtn.node.active = this._skillBtnAllowed();
      this.onFormationGroup.active = !!hero && HeroModule.Ins.isHeroOnFormation(hero.uuid ?? "");
    }
    this.title.string = i18n(tab.title);
    this.subViewContent.open(tab.page, { myHeroUuid: hero?.uuid ?? "" });
  }

  /** Previous and next show while there is a hero that way (no wrapping); never on the rune tab. */
  _updateArrowBtnState(): void {
    // With three heroes, place 0 shows next, place 1 both and place 2 previous. A current hero
    // outside the list gives -1, which hides both.
    const i = this._heroUuids.indexOf(this._curHero?.uuid ?? "");
    const rune = this._curViewType === HeroQuickTrainSubViewType.Rune;
    this.lastOneBtn.node.active = !rune && i > 0;
    this.nextOneBtn.node.active = !rune && i >= 0 && i < this._heroUuids.length - 1;
  }

  /** Shows the hero `step` places away in the paging order; nothing past either end. */
  showOffset(step: number): void {
    const i = this._heroUuids.indexOf(this._curHero?.uuid ?? "");
    // The guard matters for a hero outside the list: from -1 a step of 1 would land on the first
    // hero. Past either end the list yields undefined, and a lookup without a hero ends the call
    // with the current one kept.
    const next = i < 0 ? undefined : HeroModule.Ins.getHero(this._heroUuids[i + step]);
    if (!next) return;
    this._curHero = next;
    // The same tab is opened again so that its page receives the new hero's uuid; the header
    // follows.
    this._openSubView(this._curViewType);
    this._updateHeroInfo();
  }

  /**
   * Needs a current hero, an unlocked transform module and a hero that can transform, tested in
   * that order.
   */
  private _skillBtnAllowed(): boolean {
    const uuid = this._curHero?.uuid;
    return !!uuid && UnlockMgr.Ins.checkPass(MODULE_Common_Enum.HeroTransform, false).allow && HeroTransformModule.Ins.checkCanTransform(uuid);
  }

  private _showLast(): void {
    this.showOffset(-1);
  }

  private _showNext(): void {
    this.showOffset(1);
  }

  private _onHeroListUpdate(_type: unknown, values: unknown[]): void {
    const uuid = this._curHero?.uuid;
    // `values` holds the changed heroes. When the shown one is not among them, page and header
    // stay as they are and the dots alone are recomputed.
    if (!uuid || !values.some((h) => (h as Hero_GameDef_S2C | undefined)?.uuid === uuid)) {
      this._updateRed();
      return;
    }
    // Takes the store's record again, as the update may have put a new object there; the held one
    // stays if the store has none.
    this._curHero = HeroModule.Ins.getHero(uuid) ?? this._curHero;
    this._openSubView(this._curViewType);
    this._updateHeroInfo();
  }

  private _onFishTankUpdate(_type: unknown, values: unknown[]): void {
    const info = values[0] as { heroUuid?: string } | undefined;
    // Updates that name another hero, or none, are ignored.
    if (info?.heroUuid && info.heroUuid === this._curHero?.uuid) this._updateRed();
  }

  private _onClickSkillBtn(): void {
    const uuid = this._curHero?.uuid;
    if (uuid) UIMgr.Ins.open("HeroTransformSkillPanel", UILayerType.View, { heroUuid: uuid });
  }

  private _onTouchStart(e: EventTouch): void {
    this._touchStartX = e.getLocationX();
  }

  private _onTouchMove(e: EventTouch): void {
    // After a swipe has paged, the rest of that touch ends here until a new touch start sets the
    // origin again.
    if (this._touchStartX === null) return;
    const dx = e.getLocationX() - this._touchStartX;
    // Measured from the touch start, not between moves. Starting at 400, a move to 310 (-90) does
    // nothing, and one to 280 (-120) reaches the distance and shows the next hero.
    if (Math.abs(dx) < HERO_SWIPE_DISTANCE) return;
    // one hero per touch
    this._touchStartX = null;
    this.showOffset(dx < 0 ? 1 : -1);
  }

  /**
   * The name must stay the one that `_updateRed` and `tabDots` search for; otherwise each refresh
   * would add another node.
   */
  private _makeDot(parent: Node): Node {
    const n = new Node("redPoint");
    parent.addChild(n);
    return n;
  }
}
