import { ListView } from "../../../component/ListView";
import { TabBarComponent } from "../../../component/TabBarComponent";
import type { TabBarItemData } from "../../../component/TabBarItemData";
import { RuneLO } from "../../../config/RuneLO";
import { RuneSuitLO } from "../../../config/RuneSuitLO";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { RuneModule } from "../RuneModule";
import { RuneHandBookItemComp, type RuneHandBookItemData } from "./RuneHandBookItemComp";

/** The colour filter's "all" entry, put in front of the rune types. */
export const RUNE_TYPE_ALL = 100000;
const LEVEL_ICON = "rune/ui/fuwen_icon_lbxk2";
const COLOR_ICONS: readonly string[] = ["rune/ui/fuwen_btn_all", "rune/ui/fuwen_btn_hong", "rune/ui/fuwen_btn_lv", "rune/ui/fuwen_btn_lan"];
/** The level position selected on opening (label 5). */
const START_LEVEL_INDEX = 4;

/** Which cells the hand-book shows. */
export enum RuneHandBookEntrance {
  Suit = 0,
  Rune = 1,
}

/**
 * The rune hand-book: the suits or the runes (entrance tabs "套装", "符文"), filtered by level
 * (the chooser opened by "筛选"; a position stands for the level its item shows, starting at position 4) and, for
 * runes, by type (position 0: all).
 */
@RefClass
export class RuneHandBookView extends BasePanel {
  entranceTabbar!: TabBarComponent;
  _screeningTabbar!: TabBarComponent;
  _showLevelNum!: Label;
  _levelBg!: Node;
  _levelChooseNode!: Node;
  _filter_Color!: TabBarComponent;
  filterBtn!: GameButton;
  runeList!: ListView<RuneHandBookItemData>;

  _curIndex_entrance: RuneHandBookEntrance = RuneHandBookEntrance.Suit;
  _curLevelIndex = START_LEVEL_INDEX;
  _curColorIndex = 0;
  /** The levels of the level bar, ascending. */
  _levels: number[] = [];
  /** The colour bar's entries: "all", then the rune types. */
  _types: number[] = [];

  constructor() {
    super();
    this.skinName = "rune/prefabs/runeHandBookView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.entranceTabbar = r.getComponent("entranceTabbar", TabBarComponent);
    this._screeningTabbar = r.getComponent("levelChooseNode/screeningTabbar", TabBarComponent);
    this._showLevelNum = r.getComponent("btn_filter/showLevelNum", Label);
    this._levelBg = r.getNode("levelChooseNode/levelBg");
    this._levelChooseNode = r.getNode("levelChooseNode");
    this._filter_Color = r.getComponent("filter_Color", TabBarComponent);
    this.filterBtn = r.getComponent("btn_filter", GameButton);
    this.runeList = r.getComponent("runeList", ListView) as ListView<RuneHandBookItemData>;
    this.runeList.setItemComponent(RuneHandBookItemComp);
    r.getComponent("lb_title", Label).string = i18n("宝 典");
    r.getComponent("btn_filter/lb_filter", Label).string = i18n("筛选");
    r.getComponent("lb_rune", Label).string = i18n("符文");
    this.entranceTabbar.data = [
      { index: RuneHandBookEntrance.Suit, text: "套装" },
      { index: RuneHandBookEntrance.Rune, text: "符文" },
    ];
    this.entranceTabbar.onItemSelectCallback = (index) => this._selectEntrance(index);
  }

  override addEvents(): void {
    this.filterBtn.addListener(BtnEventType.OnTouchTap, this._toggleLevelChooser, this);
  }

  override removeEvents(): void {
    this.filterBtn.removeListener(BtnEventType.OnTouchTap, this._toggleLevelChooser, this);
  }

  override initRunData(data?: unknown): void {
    const entrance = (data as { entrance?: number } | undefined)?.entrance;
    this._curIndex_entrance = entrance === RuneHandBookEntrance.Suit ? RuneHandBookEntrance.Suit : RuneHandBookEntrance.Rune;
  }

  override updateView(): void {
    this.entranceTabbar.currentIndex = this._curIndex_entrance;
    this._selectEntrance(this._curIndex_entrance);
  }

  private _selectEntrance(index: number): void {
    this._curIndex_entrance = index === RuneHandBookEntrance.Suit ? RuneHandBookEntrance.Suit : RuneHandBookEntrance.Rune;
    this._levelChooseNode.active = false;
    this.initTabBarNode2_Level();
    this.initTabBarColor();
    this.updateRuneList();
  }

  /** The level bar of the entrance: one item per distinct level, position 4 selected. */
  initTabBarNode2_Level(): void {
    this._curLevelIndex = START_LEVEL_INDEX;
    const levels = this._curIndex_entrance === RuneHandBookEntrance.Suit ? [...new Set(RuneSuitLO.store.cloneJsList().map((s) => s.level))] : [...RuneModule.Ins.runeColorArray];
    this._levels = levels.sort((a, b) => a - b);
    const items: TabBarItemData[] = this._levels.map((level, i) => ({ index: i, icon: LEVEL_ICON, isSelected: i === START_LEVEL_INDEX, text: JSON.stringify(level) }));
    this._showLevelNum.string = String(this.selectedLevel());
    this._levelBg.width = 20 + 50 * this._levels.length;
    this._screeningTabbar.currentIndex = START_LEVEL_INDEX;
    this._screeningTabbar.data = items;
    this._screeningTabbar.onItemSelectCallback = (index, record) => {
      if (index === this._curLevelIndex) return;
      this._curLevelIndex = index;
      this._showLevelNum.string = record?.text ?? String(index + 1);
      this.updateRuneList();
    };
  }

  /** The colour bar: hidden for suits; for runes "all" and one item per rune type, position 0 selected. */
  initTabBarColor(): void {
    const runes = this._curIndex_entrance === RuneHandBookEntrance.Rune;
    this._filter_Color.node.active = runes;
    this._curColorIndex = 0;
    if (!runes) return;
    const types = RuneModule.Ins.getAllRuneType().cloneJsList();
    types.unshift(RUNE_TYPE_ALL);
    this._types = types;
    this._filter_Color.currentIndex = 0;
    this._filter_Color.data = types.map((_t, i) => ({ index: i, icon: COLOR_ICONS[i] ?? COLOR_ICONS[0]!, isSelected: i === 0 }));
    this._filter_Color.onItemSelectCallback = (index) => {
      if (index === this._curColorIndex) return;
      this._curColorIndex = index;
      this.updateRuneList();
    };
  }

  /**
   * The level the bar's position stands for: the level its item shows, so the rows always match
   * the label; a position without an item (the start, with fewer than five levels) stands for
   * position + 1, as the label then says.
   */
  selectedLevel(): number {
    return this._levels[this._curLevelIndex] ?? this._curLevelIndex + 1;
  }

  /** The cells of the entrance that pass the level test and, for runes, the chosen type. */
  updateRuneList(): void {
    const level = this.selectedLevel();
    if (this._curIndex_entrance === RuneHandBookEntrance.Suit) {
      this.runeList.dataProvider = RuneSuitLO.store.cloneJsList().filter((s) => s.level === level).map((s) => ({ itemType: 0, skillData: s }));
      return;
    }
    const type = this._types[this._curColorIndex] ?? RUNE_TYPE_ALL;
    const rows = RuneLO.store.getValues().cloneJsList().filter((r) => r.level === level && (type === RUNE_TYPE_ALL || r.type === type));
    this.runeList.dataProvider = rows.map((r) => ({ itemType: 1, runeData: r }));
  }

  private _toggleLevelChooser(): void {
    this._levelChooseNode.active = !this._levelChooseNode.active;
  }
}
