/*
 * Draws one row of the rune choice list and passes taps on its button back to the list's owner.
 * New row data ends in updateItem, which works out the action from the hero ids and the occupied
 * flag, then dresses the row to match and fills in the rune's own texts. The action stays on the
 * component, so a tap hands the owner exactly what the button shows at that moment. Child
 * components are reached through getters over one ShellParts, built on the first read.
 */
import { GameSprite } from "../../../component/GameSprite";
import { ListView } from "../../../component/ListView";
import { BTN_COLOR, HERO_RUNE_LEVEL } from "../../../core/constant/ClientEnum";
import { ResPathUtils } from "../../../core/utils/ResPathUtils";
import type { RuneLO } from "../../../config/RuneLO";
import { Label } from "../../../engine/components/Label";
import { Color } from "../../../engine/math/Color";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { i18n } from "../../../extension/language/i18n";
import type { Rune_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { CommonButtonComponent } from "../../common/components/CommonButtonComponent";
import { HeroAttrItemComponent, type HeroAttrItemData } from "../../common/components/HeroAttrItemComponent";
import { ShellParts } from "../../common/components/ShellParts";
import { recordNum } from "../../entity/UuidRecordStore";
import { runeConfigAttrPairs } from "../RuneModule";
import { runeAttrRows } from "./HeroRuneSubView";

/** What a row of the rune choice list does when its button is tapped. */
export enum RuneShowAction {
  PutDown = 0,
  Replace = 1,
  PutOn = 2,
}

/** One row of the rune choice list. */
export interface RuneShowItemData {
  /** The hero being fitted. */
  heroUUid: string;
  /**
   * Its heroUuid decides whether the row offers to take the rune off, and recordNum reads the
   * count shown from it.
   */
  runeData: Rune_GameDef_S2C;
  /**
   * When undefined, the name is blank and the icon source is empty, but the action and the button
   * still work.
   */
  runeConfig: RuneLO | undefined;
  /** The target slot holds a rune already. */
  have: boolean;
  /** The row's button: the list's owner carries out the action. */
  click?: (data: RuneShowItemData, action: RuneShowAction) => void;
}

/** What a row offers: the hero's own rune comes off; any other (unworn or another hero's) replaces or goes on. */
export function runeShowAction(d: Pick<RuneShowItemData, "heroUUid" | "runeData" | "have">): RuneShowAction {
  // This test has to come first, because the hero's own rune also fills a slot. With heroUUid "a"
  // and have true, a rune worn by "a" gives PutDown, while one worn by "b" gives Replace; with
  // have false the latter gives PutOn.
  if (d.runeData.heroUuid === d.heroUUid) return RuneShowAction.PutDown;
  return d.have ? RuneShowAction.Replace : RuneShowAction.PutOn;
}

/** A row of the rune choice list: the rune's name, level, attributes and count, and "拆 卸", "替 换" or "穿 戴". */
@registerComponent
export class RuneShowItemComp extends BaseComponent<RuneShowItemData> {
  static override readonly componentName: string = "RuneShowItemComp";

  private _res: ShellParts | null = null;
  private _listening = false;
  /**
   * Set once the list knows its row component, so the repeated reads of attrList from updateItem
   * don't register it again.
   */
  private _listReady = false;

  private get _parts(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  get lb_name(): Label {
    return this._parts.get("nameBg/lb_name", Label);
  }
  get lb_haveNum(): Label {
    return this._parts.get("numNode/lb_haveNum", Label);
  }
  get attrList(): ListView<HeroAttrItemData> {
    const list = this._parts.get("attrList", ListView) as ListView<HeroAttrItemData>;
    if (!this._listReady) {
      list.setItemComponent(HeroAttrItemComponent);
      this._listReady = true;
    }
    return list;
  }
  get btn_Node(): CommonButtonComponent {
    return this._parts.get("btn_Node", CommonButtonComponent);
  }
  get runeIcon(): GameSprite {
    return this._parts.get("runeIcon", GameSprite);
  }
  get bigBg(): GameSprite {
    return this._parts.get("bigBg", GameSprite);
  }
  get nameBg(): GameSprite {
    return this._parts.get("nameBg", GameSprite);
  }
  get numNode(): Node {
    return this._parts.node("numNode");
  }
  get runeLevel(): Label {
    return this._parts.get("runeLevel", Label);
  }

  /** The action the row's button carries out now. */
  action: RuneShowAction = RuneShowAction.PutOn;

  override onEnable(): void {
    // The listener stays on until onDestroy, so enabling the node a second time must not add
    // another; otherwise one tap could call the owner twice.
    if (this._listening) return;
    this._listening = true;
    this.btn_Node.addListener(BtnEventType.OnTouchTap, this._onTap, this);
  }

  override onDestroy(): void {
    this.btn_Node.removeListener(BtnEventType.OnTouchTap, this._onTap, this);
    this._listening = false;
  }

  protected override dataChanged(): void {
    this.updateItem();
  }

  updateItem(): void {
    const d = this._data;
    // Without data the row keeps whatever it drew last.
    if (!d) return;
    this.action = runeShowAction(d);
    // Both branches set the same six properties. Data can change on a live row, so a property set
    // in only one branch would keep the look of the previous rune.
    if (this.action === RuneShowAction.PutDown) {
      this.btn_Node.string = i18n("拆 卸");
      this.btn_Node.color = BTN_COLOR.GREEN;
      this.bigBg.source = "resources/ui/common/common/phb_img_mcdi3";
      this.numNode.active = false;
      this.lb_name.node.color = Color.fromHex("ffd77d");
      this.nameBg.source = "rune/ui/fuwen_img_chengdi";
    } else {
      this.lb_name.node.color = Color.fromHex("fbdf9f");
      this.bigBg.source = "resources/ui/common/common/common_img_touxiangditu";
      this.numNode.active = true;
      this.nameBg.source = "rank/ui/rank/phb_img_mingzik";
      this.btn_Node.string = this.action === RuneShowAction.Replace ? i18n("替 换") : i18n("穿 戴");
      this.btn_Node.color = BTN_COLOR.YELLOW;
    }
    const cfg = d.runeConfig;
    this.lb_name.string = cfg?.name ?? "";
    // A missing config is looked up as level 0, and a level with no entry in the table shows as an
    // empty text.
    this.runeLevel.string = HERO_RUNE_LEVEL[cfg?.level ?? 0] ?? "";
    this.attrList.dataProvider = runeAttrRows(runeConfigAttrPairs(cfg?.attr), false);
    this.runeIcon.source = cfg ? ResPathUtils.getShuzhiPath(cfg.icon) : "";
    // Written for a worn rune too, although numNode is hidden then; the text is already right when
    // the row switches back.
    this.lb_haveNum.string = String(recordNum(d.runeData));
  }

  private _onTap(): void {
    // The data is read at tap time, so the single listener serves whichever rune the row holds
    // now. A row without a click handler ignores the tap.
    const d = this._data;
    if (d?.click) d.click(d, this.action);
  }
}

export default RuneShowItemComp;
