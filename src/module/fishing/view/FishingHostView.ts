/*
 * Lets the player choose the auto-fishing settings and start auto-fishing. Opening copies the
 * stored settings into a working Dictionary and sets the toggles and the chosen quality from it;
 * closing reads the toggles back and saves. A quality travels in two forms, as a list index inside
 * the panel and as a colour number in the storage, with an offset of 2 between them. The start
 * button marks hosting on the module, then either shows the fish already caught or casts, and
 * closes the panel.
 */
import { ListEvent } from "../../../component/ListEvent";
import { ListView } from "../../../component/ListView";
import { COLOR_2_FONT_COLOR, COLOR_CONFIG } from "../../../core/constant/ClientEnum";
import { UserCacheMgr } from "../../../core/userCache/UserCacheMgr";
import { Label } from "../../../engine/components/Label";
import { Toggle } from "../../../engine/components/Toggle";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { Dictionary } from "../../../extension/utils/Dictionary";
import { BasePanel } from "../../../extension/view/BasePanel";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { EColorType_Common_Enum as C } from "../../../proxy/proto/CommonProto";
import { FISHING_HOST_KEY, FishingHostSwitchType as K } from "../FishingEnum";
import { FishingModule } from "../FishingModule";
import { FishingHostListItem, type FishingHostColorEntry } from "./FishingHostListItem";

/** The colours a catch can be chosen from, Green to Orange: entry index = colour − 2. */
export function fishingHostColorEntries(): FishingHostColorEntry[] {
  const out: FishingHostColorEntry[] = [];
  // Both ends are included and the order must stay ascending without gaps, because the view turns
  // an index into a colour by adding 2 instead of reading the entry.
  for (let c = C.EColorTypeGreen; c <= C.EColorTypeOrange; c++) {
    out.push({ labelString: i18n(COLOR_CONFIG[c]?.name ?? "") + i18n("及以上"), labelTxtColor: COLOR_2_FONT_COLOR[c] ?? "#ffffff", color: c });
  }
  return out;
}

/**
 * "钓鱼托管": when auto-fishing stops for the player (a catch of the chosen quality or better, a
 * new record, a new handbook fish) and whether fish go to daily orders before the rest is sold.
 * All four settings are written under "FishingHost" on every close, however the panel closes.
 */
@RefClass
export class FishingHostView extends BasePanel {
  toggle_0!: Toggle;
  toggle_1!: Toggle;
  toggle_2!: Toggle;
  toggle_3!: Toggle;
  list_fish_color!: ListView<FishingHostColorEntry>;
  rarity_btn!: GameButton;
  hosting_btn!: GameButton;
  closeBtn!: GameButton;
  rarity_lb!: Label;

  /**
   * Index into _entries of the chosen quality; kept while toggle_0 is off, so switching it on
   * again before closing restores the choice.
   */
  _typeFilterIndex = 0;
  private _settings = new Dictionary<number, number>();
  private readonly _entries = fishingHostColorEntries();

  constructor() {
    super();
    this.skinName = "fishing/prefabs/fishingHostView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.toggle_0 = r.getComponent("toggle_0", Toggle);
    this.toggle_1 = r.getComponent("toggle_1", Toggle);
    this.toggle_2 = r.getComponent("toggle_2", Toggle);
    this.toggle_3 = r.getComponent("toggle_3", Toggle);
    this.list_fish_color = r.getComponent("list_fish_color", ListView) as ListView<FishingHostColorEntry>;
    this.list_fish_color.setItemComponent(FishingHostListItem);
    this.rarity_btn = r.getComponent("rarity_btn", GameButton);
    this.hosting_btn = r.getComponent("hosting_btn", GameButton);
    this.closeBtn = r.getComponent("closeBtn", GameButton);
    this.rarity_lb = r.getComponent("rarity_lb", Label);
    r.getComponent("hosting_btn/lb", Label).string = i18n("开 始");
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    const stored = UserCacheMgr.Ins.getData<number>(FISHING_HOST_KEY);
    // Builds a new working copy. Keys and values are forced to numbers so that the lookups by
    // setting below match, and an unreadable value counts as 0, which means off.
    this._settings = new Dictionary<number, number>();
    stored?.foreach((k, v) => this._settings.setValue(Number(k), Number(v) || 0));
    // One number holds two things: 0 says the quality stop is off, anything else is the lowest
    // colour to stop at.
    const color = this._settings.getValue(K.ColorType) ?? 0;
    this.toggle_0.isChecked = color !== 0;
    this.toggle_1.isChecked = this._settings.getValue(K.NewRecord) === 1;
    this.toggle_2.isChecked = this._settings.getValue(K.NewHandBook) === 1;
    this.toggle_3.isChecked = this._settings.getValue(K.AutoCommit) === 1;
    // A stored colour 3 selects index 1. With 0, or a colour outside the list, the first entry is
    // selected.
    const index = color >= C.EColorTypeGreen && color <= C.EColorTypeOrange ? color - 2 : 0;
    // The list must be visible at this point, because _onListTypeTouched ends by flipping it; that
    // flip is what leaves it folded when the panel appears.
    this.list_fish_color.node.active = true;
    this._onListTypeTouched(index);
  }

  override addEvents(): void {
    this.closeBtn.addListener(BtnEventType.OnTouchTap, this._onClose, this);
    this.rarity_btn.addListener(BtnEventType.OnTouchTap, this._onBtnRarityClick, this);
    this.hosting_btn.addListener(BtnEventType.OnTouchTap, this._beginHostFishing, this);
    this.list_fish_color.node.on(ListEvent.ListItemTouched, this._onListTypeTouched, this);
  }

  override removeEvents(): void {
    this.closeBtn.removeListener(BtnEventType.OnTouchTap, this._onClose, this);
    this.rarity_btn.removeListener(BtnEventType.OnTouchTap, this._onBtnRarityClick, this);
    this.hosting_btn.removeListener(BtnEventType.OnTouchTap, this._beginHostFishing, this);
    this.list_fish_color.node.off(ListEvent.ListItemTouched, this._onListTypeTouched, this);
  }

  override onClose(): void {
    // Reverses the step in initRunData: index 1 is stored as colour 3. With the toggle off 0 is
    // stored, so the next opening begins at the first entry.
    this._settings.setValue(K.ColorType, this.toggle_0.isChecked ? this._typeFilterIndex + 2 : 0);
    this._settings.setValue(K.NewRecord, this.toggle_1.isChecked ? 1 : 0);
    this._settings.setValue(K.NewHandBook, this.toggle_2.isChecked ? 1 : 0);
    this._settings.setValue(K.AutoCommit, this.toggle_3.isChecked ? 1 : 0);
    // Has to come after the four writes above, which bring the working copy in line with the
    // toggles.
    UserCacheMgr.Ins.saveData(FISHING_HOST_KEY, this._settings);
    super.onClose();
  }

  /**
   * Serves both a tap on a row and the initial selection from initRunData. An index without an
   * entry returns before anything changes, so the list also stays as it was.
   */
  _onListTypeTouched(index: number): void {
    const entry = this._entries[index];
    if (!entry) return;
    this._typeFilterIndex = index;
    this.rarity_lb.string = entry.labelString;
    this.list_fish_color.dataProvider = [...this._entries];
    this._onBtnRarityClick();
    // Written even when toggle_0 is off; onClose has the last word and replaces it with 0 in that
    // case.
    this._settings.setValue(K.ColorType, entry.color);
  }

  /**
   * Flips the list between shown and folded, so a caller must know its present state to get a
   * certain result.
   */
  _onBtnRarityClick(): void {
    this.list_fish_color.node.active = !this.list_fish_color.node.active;
  }

  _beginHostFishing(): void {
    const m = FishingModule.Ins;
    // Set in all three cases, before any cast begins. If a cast is already running, nothing more
    // is needed and the panel just closes.
    m.hostFishing = true;
    if (!m.waitingFishing) {
      const fish = m.currentfish;
      if (fish?.uuid) {
        // A fish still in hand is dealt with first: its panel opens in place of a new cast, and
        // the return keeps startFishing from running.
        UIMgr.Ins.open("FishDetailView", UILayerType.View, { info: fish });
        this._onClose();
        return;
      }
      m.startFishing();
    }
    this._onClose();
  }

  private _onClose(): void {
    UIMgr.Ins.close(this);
  }
}
