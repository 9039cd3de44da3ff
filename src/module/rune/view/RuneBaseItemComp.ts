import { GameSprite } from "../../../component/GameSprite";
import { GrayEffect } from "../../../component/GrayEffect";
import { HERO_RUNE_LEVEL } from "../../../core/constant/ClientEnum";
import { PopMgr } from "../../../core/popMessage/PopMgr";
import { ResPathUtils } from "../../../core/utils/ResPathUtils";
import { RuneLO } from "../../../config/RuneLO";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import type { Rune_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { ShellParts } from "../../common/components/ShellParts";
import { HangUpModule } from "../../hangup/HangUpModule";
import { RuneModule, runeLevelOf } from "../RuneModule";
import { RuneModuleEventType } from "../RuneModuleEventType";
import { isRuneSlotOpen, runeSlotCondition, runeSlotLook } from "../RuneSlotRules";

/** What one slot of the rune board shows. */
export interface RuneSlotData {
  /** The rune in the slot, if any. */
  runeData?: Rune_GameDef_S2C;
  /** Slot number, 1 to 27. */
  pos: number;
  heroUuid: string;
  /** The hero is the player's own (the slot can be changed). */
  isMyself: boolean;
  teamId?: number;
}

/** The empty-slot frame of each group of nine slots. */
const EMPTY_FRAMES: readonly string[] = ["rune/ui/fuwen_img_fwklan", "rune/ui/fuwen_img_fwkhong", "rune/ui/fuwen_img_fwklv"];

/**
 * One slot of the rune board: the rune's icon and level numeral, or the empty frame of its group
 * with the add icon, or the lock (with the section that opens it on the slots opening next). A
 * tap on a rune chooses it (`chooseRuneEvent`); on an open empty slot of the player's own hero it
 * opens the rune choice; on a locked one it says which section opens it.
 */
@registerComponent
export class RuneBaseItemComp extends BaseComponent<RuneSlotData> {
  static override readonly componentName: string = "RuneBaseItemComp";

  private _res: ShellParts | null = null;
  private _listening = false;

  private get _parts(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  get runeIcon(): GameSprite {
    return this._parts.get("runeIcon", GameSprite);
  }
  get emptyButton(): GameButton {
    return this._parts.get("emptyButton", GameButton);
  }
  get emptyIcon(): GameSprite {
    return this._parts.get("emptyButton/emptyIcon", GameSprite);
  }
  get choose(): Node {
    return this._parts.node("choose");
  }
  get runeLevel(): Label {
    return this._parts.get("runeLevel", Label);
  }
  get addIcon(): Node {
    return this._parts.node("addIcon");
  }
  get lockIcon(): Node {
    return this._parts.node("lockIcon");
  }
  get lockLb(): Label {
    return this._parts.get("lockLb", Label);
  }
  get redPoint(): Node {
    return this._parts.node("redPoint");
  }
  get nodeGray(): GrayEffect {
    return this._parts.get("nodeGray", GrayEffect);
  }
  /** Covers the slot: a tap on a rune. */
  get runeButton(): GameButton {
    return this._parts.get("runeIcon", GameButton);
  }

  override onEnable(): void {
    if (this._listening) return;
    this._listening = true;
    this.emptyButton.addListener(BtnEventType.OnTouchTap, this._onTap, this);
    this.runeButton.addListener(BtnEventType.OnTouchTap, this._onTap, this);
  }

  override onDestroy(): void {
    this.emptyButton.removeListener(BtnEventType.OnTouchTap, this._onTap, this);
    this.runeButton.removeListener(BtnEventType.OnTouchTap, this._onTap, this);
    this._listening = false;
  }

  /** Highlight by opacity: 0 hides, 255 shows. */
  setChooseType(opacity: number): void {
    this.choose.opacity = opacity;
  }

  /** The empty frame of the slot's group. */
  getEmptyIcon(): string {
    const pos = this._data?.pos ?? 1;
    return EMPTY_FRAMES[Math.min(2, Math.max(0, Math.floor((pos - 1) / 9)))]!;
  }

  /** The board's name of this slot item ("runeComp_new" and the slot). */
  compName = "";

  /** Whether the slot shows as locked now (set by the last redraw). */
  locked = false;

  protected override dataChanged(): void {
    this.updateItem();
  }

  updateItem(): void {
    const d = this._data;
    this.redPoint.active = false;
    this.nodeGray.enabled = false;
    this.locked = false;
    this.lockLb.string = "";
    const rune = d?.runeData;
    if (rune) {
      const row = RuneLO.get(Number(rune.code ?? 0));
      this.emptyButton.node.active = false;
      this.runeIcon.node.active = true;
      this.runeIcon.source = row ? ResPathUtils.getShuzhiPath(row.icon) : "";
      this.runeLevel.node.active = true;
      this.runeLevel.string = HERO_RUNE_LEVEL[runeLevelOf(rune)] ?? "";
      this.addIcon.opacity = 0;
      this.lockIcon.opacity = 0;
      return;
    }
    this.emptyButton.node.active = true;
    this.emptyIcon.source = this.getEmptyIcon();
    this.runeIcon.node.active = false;
    this.runeIcon.source = "";
    this.runeLevel.node.active = false;
    this.runeLevel.string = "";
    this.addIcon.opacity = 255;
    this.updateLockAndAddIcon();
  }

  /** The lock rule of an empty slot (`runeSlotLook`). */
  updateLockAndAddIcon(): void {
    const d = this._data;
    if (!d) return;
    const look = runeSlotLook(d.pos, HangUpModule.Ins.challengeInfo?.sectionId, d.isMyself);
    this.locked = look.locked;
    if (!look.locked) {
      this.lockIcon.opacity = 0;
      this.updateRedPoint();
      return;
    }
    this.addIcon.opacity = 0;
    this.lockIcon.opacity = 255;
    this.lockLb.string = look.tip;
    this.nodeGray.enabled = look.gray;
  }

  /** An open empty slot of the player's own hero shows a dot while a rune no hero wears is held. */
  updateRedPoint(): void {
    const d = this._data;
    this.redPoint.active = !!d && d.isMyself && !d.runeData && !this.locked && RuneModule.Ins.hasFreeRune();
  }

  private _onTap(): void {
    const d = this._data;
    if (!d) return;
    if (d.runeData) {
      RuneModule.Ins.dispatchEvent(RuneModuleEventType.chooseRuneEvent, d);
      return;
    }
    if (!d.isMyself) return;
    if (!isRuneSlotOpen(d.pos, HangUpModule.Ins.challengeInfo?.sectionId)) {
      const c = runeSlotCondition(d.pos);
      PopMgr.Ins.show(c === undefined ? i18n("该符文槽位暂未开放") : i18n`通关第${c}关后解锁`);
      return;
    }
    UIMgr.Ins.open("RuneSelectView", UILayerType.View, { heroUuid: d.heroUuid, pos: d.pos, have: false });
  }
}
