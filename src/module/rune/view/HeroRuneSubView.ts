/*
 * Draws one hero's rune board and sends the player's choices on. init builds the slot items once;
 * initRunData settles whose hero is shown; initAllRunePos then refills every slot from
 * _getRuneInfo and brings the choice, level total and buttons into line. Events of the rune store
 * and the idle-battle progress lead back to initAllRunePos, so the board follows the store instead
 * of changing its slots itself. The choice is shared through _curRuneData, which has to be the
 * data object its slot currently holds.
 */
import { ListView } from "../../../component/ListView";
import { COLOR_2_FONT_COLOR } from "../../../core/constant/ClientEnum";
import { PopMgr } from "../../../core/popMessage/PopMgr";
import { RuneLO } from "../../../config/RuneLO";
import { Label } from "../../../engine/components/Label";
import { Color } from "../../../engine/math/Color";
import { instantiate } from "../../../engine/prefab/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { LogMgr } from "../../../extension/log/LogMgr";
import { Dictionary } from "../../../extension/utils/Dictionary";
import { BaseView } from "../../../extension/view/BaseView";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import type { Hero_GameDef_S2C, Rune_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { RuneProxy } from "../../../proxy/proxy/RuneProxy";
import { HeroAttrItemComponent, type HeroAttrItemData } from "../../common/components/HeroAttrItemComponent";
import { HangUpModule } from "../../hangup/HangUpModule";
import { HangUpModuleEventType } from "../../hangup/HangUpModuleEventType";
import { HeroModule } from "../../hero/HeroModule";
import { runeAttrPairs, runeLevelOf, RuneModule, sumRuneAttrs } from "../RuneModule";
import { RuneModuleEventType } from "../RuneModuleEventType";
import { RunePos_Index } from "../RunePosIndex";
import { RuneBaseItemComp, type RuneSlotData } from "./RuneBaseItemComp";

/** The board's opening data: {`myHeroUuid`} for an own hero, {`hero`, `runeList`} for another player's. */
export interface HeroRuneBoardData {
  myHeroUuid?: string;
  /**
   * Its presence alone makes the board read-only; myHeroUuid is then not used to find the hero.
   */
  hero?: Hero_GameDef_S2C;
  /**
   * May contain runes of other heroes: _getRuneInfo keeps those whose heroUuid matches the shown
   * hero.
   */
  runeList?: readonly Rune_GameDef_S2C[];
  teamId?: number;
}

const TITLE_COLOR = "#FFE196";
/**
 * Start value for the search for the lowest filled slot; it must stay above the highest slot
 * number, 27, and doubles as the sign that no rune was found.
 */
const NO_SLOT = 10000;

/** Attribute rows of the board, the totals and the detail views. */
export function runeAttrRows(pairs: readonly [number, number][], showAttrIcon: boolean): HeroAttrItemData[] {
  // The pair [3, 120] becomes a row of type 3 and value 120 with the prefix "+".
  return pairs.map(([type, value]) => ({ type, value, valuePrefix: "+", showAttrIcon, toFixed: 2 }));
}

/**
 * The rune board of one hero: 27 slots in three rings (`RunePos_Index`), the total of their
 * levels, the chosen rune's attributes, and for an own hero the buttons to replace the chosen
 * rune, take every rune off, open the hand-book and the totals. Another player's hero is shown
 * read-only from the rune list handed over.
 */
@RefClass
export class HeroRuneSubView extends BaseView {
  attrList!: ListView<HeroAttrItemData>;
  allDownBtn!: GameButton;
  selectBtn!: GameButton;
  handBookBtn!: GameButton;
  empty!: Node;
  runesNodePart!: Node;
  runeBaseItem_creator!: Node;
  heroFight!: Label;
  attrNumNode!: GameButton;
  rune_name!: Label;
  btnNode!: Node;

  _params: HeroRuneBoardData = {};
  _isMyHero = true;
  _curHero: Hero_GameDef_S2C | undefined;
  /**
   * Slot number to slot item. It also tells creatorAllRunes whether the board is built, so it must
   * be cleared whenever the nodes are destroyed.
   */
  readonly _runeCompDic = new Dictionary<number, RuneBaseItemComp>();
  _runeNodePool: Node[] = [];
  /**
   * The chosen slot's data. It may describe a slot that has since become empty, so check runeData
   * as well before treating it as a rune.
   */
  _curRuneData: RuneSlotData | undefined;

  constructor() {
    super();
    this.skinName = "rune/prefabs/heroRuneSubView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.attrList = r.getComponent("attrList", ListView) as ListView<HeroAttrItemData>;
    this.attrList.setItemComponent(HeroAttrItemComponent);
    this.allDownBtn = r.getComponent("allDownBtn", GameButton);
    this.selectBtn = r.getComponent("selectBtn", GameButton);
    this.handBookBtn = r.getComponent("handBookBtn", GameButton);
    this.empty = r.getNode("empty");
    this.runesNodePart = r.getNode("runesNodePart");
    this.runeBaseItem_creator = r.getNode("runeBaseItem_creator");
    this.heroFight = r.getComponent("heroFight", Label);
    this.attrNumNode = r.getComponent("attrNumNode", GameButton);
    this.rune_name = r.getComponent("rune_name", Label);
    this.btnNode = r.getNode("btnNode");
    r.getComponent("lb_title", Label).string = i18n("符 文");
    r.getComponent("lb_totalLevel", Label).string = i18n("总等级：");
    r.getComponent("empty/lb_empty", Label).string = i18n("当前未选中符文");
    r.getComponent("attrNumNode/lb_attrNum", Label).string = i18n("总属性");
    r.getComponent("allDownBtn/lb_allDown", Label).string = i18n("一键拆卸");
    r.getComponent("selectBtn/lb_select", Label).string = i18n("替 换");
    r.getComponent("handBookBtn/lb_handBook", Label).string = i18n("宝典");
    this.creatorAllRunes();
  }

  /** The 27 slots, copies of the template put at their places (once per board). */
  creatorAllRunes(): void {
    if (this._runeCompDic.length > 0) return;
    const template = this.runeBaseItem_creator;
    // a placeholder skin's template is a bare node: it gets the slot component so its copies have it
    if (!template.getComponent(RuneBaseItemComp) && template.children.length === 0) template.addComponent(RuneBaseItemComp);
    // Switched off before copying, so the template itself does not show as an extra slot; each
    // copy is switched on again below.
    template.active = false;
    for (let pos = 1; pos <= RuneModule.Ins.allPosNum; pos++) {
      const node = instantiate(template);
      const comp = node.getComponent(RuneBaseItemComp);
      // A copy without the slot component is dropped and its position skipped, which is why the
      // other methods allow for a slot number that has no item.
      if (!comp) {
        LogMgr.logWarning("节点不包含RuneBaseItemComp组件");
        node.destroy();
        continue;
      }
      node.name = "runeNode_new" + pos;
      comp.compName = "runeComp_new" + pos;
      node.active = true;
      this.runesNodePart.addChild(node);
      comp.setChooseType(0);
      // Entry 0 of the table is a filler, so the slot number can be used as the index directly.
      const at = RunePos_Index[pos]!;
      node.setPosition(at.x, at.y);
      this._runeCompDic.setValue(pos, comp);
      this._runeNodePool.push(node);
    }
  }

  /** The slot item of a slot number. */
  slot(pos: number): RuneBaseItemComp | undefined {
    return this._runeCompDic.getValue(pos);
  }

  override initRunData(data?: unknown): void {
    this._params = { ...((data ?? {}) as HeroRuneBoardData) };
    this._isMyHero = !this._params.hero;
    // The hero may not be found for an own uuid; _getRuneInfo and initAllRunePos then fall back to
    // myHeroUuid.
    this._curHero = this._params.hero ?? HeroModule.Ins.getHero(this._params.myHeroUuid);
  }

  override addEvents(): void {
    const m = RuneModule.Ins;
    m.addListener(RuneModuleEventType.RunePutAndDown, this._onRunePutOn, this);
    m.addListener(RuneModuleEventType.RunePutDownEvent, this._onRunePutDown, this);
    m.addListener(RuneModuleEventType.chooseRuneEvent, this.chooseEventCallBack, this);
    m.addListener(RuneModuleEventType.RuneListUpdate, this._onRefresh, this);
    HangUpModule.Ins.addListener(HangUpModuleEventType.ChallengeInfoUpdate, this._onRefresh, this);
    this.selectBtn.addListener(BtnEventType.OnTouchTap, this.openChooseView, this);
    this.allDownBtn.addListener(BtnEventType.OnTouchTap, this.downAllRune, this);
    this.handBookBtn.addListener(BtnEventType.OnTouchTap, this.openRuneHandBook, this);
    this.attrNumNode.addListener(BtnEventType.OnTouchTap, this.showTotals, this);
  }

  override removeEvents(): void {
    const m = RuneModule.Ins;
    m.removeListener(RuneModuleEventType.RunePutAndDown, this._onRunePutOn, this);
    m.removeListener(RuneModuleEventType.RunePutDownEvent, this._onRunePutDown, this);
    m.removeListener(RuneModuleEventType.chooseRuneEvent, this.chooseEventCallBack, this);
    m.removeListener(RuneModuleEventType.RuneListUpdate, this._onRefresh, this);
    HangUpModule.Ins.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, this._onRefresh, this);
    this.selectBtn.removeListener(BtnEventType.OnTouchTap, this.openChooseView, this);
    this.allDownBtn.removeListener(BtnEventType.OnTouchTap, this.downAllRune, this);
    this.handBookBtn.removeListener(BtnEventType.OnTouchTap, this.openRuneHandBook, this);
    this.attrNumNode.removeListener(BtnEventType.OnTouchTap, this.showTotals, this);
    // Forgets the choice, so the next fill starts from the lowest filled slot.
    this._curRuneData = undefined;
  }

  override updateView(): void {
    this.initAllRunePos();
  }

  /** Slot → rune of the shown hero: the store's for an own hero, the handed-over list for another's. */
  _getRuneInfo(): Map<number, Rune_GameDef_S2C | undefined> {
    const uuid = this._curHero?.uuid ?? this._params.myHeroUuid ?? "";
    const out = new Map<number, Rune_GameDef_S2C | undefined>();
    // For another player's list, a rune without a position lands on key 0, which the loop below
    // never reads; of two runes with the same position the later one wins.
    const worn = this._isMyHero ? RuneModule.Ins.getHeroRunes(uuid) : new Map((this._params.runeList ?? []).filter((r) => r.heroUuid === uuid).map((r) => [r.pos ?? 0, r] as const));
    // Every slot gets a key in ascending order, empty ones with undefined, so a caller looping
    // over the map also refreshes slots that have just lost their rune.
    for (let pos = 1; pos <= RuneModule.Ins.allPosNum; pos++) out.set(pos, worn.get(pos));
    return out;
  }

  /** Fills every slot, sums the levels, keeps or picks the chosen slot and shows it. */
  initAllRunePos(): void {
    const heroUuid = this._curHero?.uuid ?? this._params.myHeroUuid ?? "";
    let lowest = NO_SLOT;
    let lowestData: RuneSlotData | undefined;
    let levels = 0;
    for (const [pos, rune] of this._getRuneInfo()) {
      const comp = this._runeCompDic.getValue(pos);
      if (!comp) continue;
      // Each fill makes new data objects, so any kept from an earlier fill are out of date;
      // chooseEventCallBack relies on this.
      const data: RuneSlotData = { runeData: rune, pos, heroUuid, isMyself: this._isMyHero, teamId: this._params.teamId };
      comp.data = data;
      comp.setChooseType(0);
      if (!rune) continue;
      // With runes of level 3 in slot 4 and level 5 in slot 12, the lowest slot is 4 and the level
      // total 8.
      if (pos < lowest) (lowest = pos), (lowestData = data);
      levels += runeLevelOf(rune);
    }
    // The choice is kept by position and swapped for the slot's new data. If that slot is now
    // empty its data still counts as a choice, so the lowest filled slot does not take over and
    // the empty state shows.
    if (this._curRuneData) this._curRuneData = this._runeCompDic.getValue(this._curRuneData.pos)?.data ?? undefined;
    if (!this._curRuneData) this._curRuneData = lowestData;
    if (lowest === NO_SLOT) {
      this._showEmptyChoice();
    } else {
      this.empty.active = false;
      this.attrList.node.active = true;
      this.updateCurChooseInfo();
    }
    this.heroFight.string = String(levels);
    // Has to come last: updateCurChooseInfo and _showEmptyChoice also switch the replace button,
    // and updateBtn settles it from the final choice.
    this.updateBtn();
  }

  /** The chosen slot: its highlight, attributes and name, or the empty state. */
  updateCurChooseInfo(): void {
    // All highlights are cleared first, so at most one slot is left highlighted.
    for (const comp of this._runeCompDic.getValues()) comp.setChooseType(0);
    const cur = this._curRuneData;
    const rune = cur?.runeData;
    if (!cur || !rune) {
      this._showEmptyChoice();
      return;
    }
    this._runeCompDic.getValue(cur.pos)?.setChooseType(255);
    this.empty.active = false;
    this.attrList.node.active = true;
    this.attrList.dataProvider = runeAttrRows(runeAttrPairs(rune), true);
    this.selectBtn.node.active = this._isMyHero;
    const row = RuneLO.get(Number(rune.code ?? 0));
    this.rune_name.string = row?.name ?? "";
    // A missing row counts as colour 0, and a colour without a table entry is drawn white.
    this.rune_name.node.color = Color.fromHex(COLOR_2_FONT_COLOR[row?.color ?? 0] ?? "#ffffff");
  }

  /** Own hero: the buttons show; take-all-off only while a rune is worn. Another's: none. */
  updateBtn(): void {
    this.btnNode.active = this._isMyHero;
    let worn = false;
    for (const r of this._getRuneInfo().values()) if (r) worn = true;
    this.allDownBtn.node.active = this._isMyHero && worn;
    this.selectBtn.node.active = this._isMyHero && !!this._curRuneData?.runeData;
  }

  /** A filled slot was tapped: it becomes the chosen one. */
  chooseEventCallBack(_type: unknown, values: unknown[]): void {
    const data = values[0] as RuneSlotData | undefined;
    // The event is raised on the shared rune module, so the data must be the very object held by
    // this board's slot; a choice from an older fill or from elsewhere is ignored.
    if (!data || this._runeCompDic.getValue(data.pos)?.data !== data) return;
    this._curRuneData = data;
    this.updateCurChooseInfo();
    this.updateBtn();
  }

  /** Replace the chosen rune: the choice list for its slot. */
  openChooseView(): void {
    const cur = this._curRuneData;
    if (!cur || !this._isMyHero) return;
    UIMgr.Ins.open("RuneSelectView", UILayerType.View, { heroUuid: cur.heroUuid, pos: cur.pos, have: !!cur.runeData });
  }

  /** Takes every rune off the hero, one request per slot. */
  downAllRune(): void {
    if (!this._isMyHero) return;
    const heroUuid = this._curHero?.uuid ?? "";
    // One request goes out for each filled slot, so three worn runes send three. The board is not
    // touched here; it redraws when RunePutDownEvent arrives.
    for (const [pos, r] of this._getRuneInfo()) if (r) RuneProxy.Ins.PutDownRuneRequest({ uuid: r.uuid, heroUuid, pos }, []);
  }

  openRuneHandBook(): void {
    UIMgr.Ins.open("RuneHandBookView", UILayerType.View);
  }

  /** The totals of every slotted rune (the record's own attributes where it has them). */
  showTotals(): void {
    // Equal attribute ids are merged: runes giving [1, 10] and [1, 5], [2, 3] make two rows, 15
    // for id 1 and 3 for id 2.
    const rows = runeAttrRows(sumRuneAttrs(this._getRuneInfo().values()), true);
    if (rows.length === 0) {
      PopMgr.Ins.show(i18n("当前未佩戴任何符文"));
      return;
    }
    UIMgr.Ins.open("HeroRuneAttrDetailView", UILayerType.View, { rows });
  }

  /** Clears the choice and destroys the slots. */
  resetInfo(): void {
    this._curRuneData = undefined;
    for (const n of this._runeNodePool) n.destroy();
    this._runeNodePool = [];
    // Emptying the dictionary lets creatorAllRunes build again and keeps later calls from reaching
    // destroyed items.
    this._runeCompDic.clear();
  }

  override destroy(): void {
    this.resetInfo();
    super.destroy();
  }

  private _onRunePutOn(_type: unknown, values: unknown[]): void {
    const rune = values[0] as Rune_GameDef_S2C | undefined;
    const heroUuid = this._curHero?.uuid;
    // Only the position matters here, since initAllRunePos swaps this object for the slot's own
    // data. A rune without a position gives 0, which has no slot item, so the lowest filled slot
    // is chosen instead. A rune fitted to another hero leaves the choice alone.
    if (rune && rune.heroUuid === heroUuid) this._curRuneData = { runeData: rune, pos: rune.pos ?? 0, heroUuid: heroUuid ?? "", isMyself: this._isMyHero };
    this.initAllRunePos();
  }

  private _onRunePutDown(): void {
    // Runs before the choice is cleared, because it would otherwise pick the lowest filled slot
    // again; the lines after it undo the highlight and attributes it has just shown.
    this.initAllRunePos();
    // nothing stays chosen after a take-off
    this._curRuneData = undefined;
    for (const comp of this._runeCompDic.getValues()) comp.setChooseType(0);
    this._showEmptyChoice();
    this.updateBtn();
  }

  private _onRefresh(): void {
    // Also runs on idle-battle progress, because that decides which empty slots are open.
    this.initAllRunePos();
  }

  private _showEmptyChoice(): void {
    this.empty.active = true;
    this.attrList.node.active = false;
    // Without a chosen rune there is nothing to replace, so the button goes for an own hero too.
    this.selectBtn.node.active = false;
    this.rune_name.string = i18n("符文属性");
    this.rune_name.node.color = Color.fromHex(TITLE_COLOR);
  }
}
