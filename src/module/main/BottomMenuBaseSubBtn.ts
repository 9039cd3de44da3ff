import { GameSprite } from "../../component/GameSprite";
import { NoticeMgr } from "../../core/notice/NoticeMgr";
import { NoticeMgrEventType } from "../../core/notice/NoticeMgrEventType";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween/Tween";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { EventSubView } from "../../extension/view/EventSubView";
import type { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { bindPart, imagePart } from "./bindPart";
import { BottomMenuViewEventType } from "./BottomMenuViewEventType";

const UI = "resources/ui/main/ui/";
export const BOTTOM_BTN_SELECTED_BG = UI + "common_btn_xiaoaniu2.png";
export const BOTTOM_BTN_UNSELECTED_BG = UI + "common_btn_xiaoaniu1.png";
export const BOTTOM_BTN_RED_BADGE = UI + "common_icon_tishidi.png";

/** What tells one bottom-menu button from the others. */
export interface BottomMenuBtnConfig {
  /** The main state it switches to. */
  readonly moduleId: MODULE_Common_Enum;
  readonly label: string;
  readonly icon: string;
  /** Node name of the badge's count label. */
  readonly redLabel: string;
  /** The notice whose state the badge shows; none: no badge. */
  readonly notice?: () => number;
}

/**
 * One bottom-menu button: background (selected or not), icon, caption and a red badge with a
 * count that follows its notice. A tap plays a short press animation and raises `Click` with the
 * button's main state.
 */
export class BottomMenuBaseSubBtn extends EventSubView {
  bg!: GameSprite;
  icon!: GameSprite;
  lb_name!: Label;
  img_red!: GameSprite;
  red_lb!: Label;
  private _btn!: GameButton;
  private _selected = false;

  constructor(readonly config: BottomMenuBtnConfig) {
    super();
  }

  override init(node: Node): void {
    super.init(node);
    this._btn = node.getComponent(GameButton) ?? node.addComponent(GameButton);
    this.bg = imagePart(node, "img_bg", GameSprite);
    this.icon = imagePart(node, "icon", GameSprite);
    this.lb_name = bindPart(node, "lb_name", Label);
    this.img_red = imagePart(node, "img_red", GameSprite);
    this.red_lb = bindPart(this.img_red.node, this.config.redLabel, Label);
    this.icon.source = this.config.icon;
    this.img_red.source = BOTTOM_BTN_RED_BADGE;
    this.lb_name.string = i18n(this.config.label);
    this.setSelected(false);
  }

  get selected(): boolean {
    return this._selected;
  }

  setSelected(selected: boolean): void {
    this._selected = selected;
    const src = selected ? BOTTOM_BTN_SELECTED_BG : BOTTOM_BTN_UNSELECTED_BG;
    if (this.bg.source !== src) this.bg.source = src;
  }

  override addEvents(): void {
    this._btn.addListener(BtnEventType.OnTouchTap, this._onTap, this);
    NoticeMgr.Ins.addListener(NoticeMgrEventType.NoticeChanged, this._onNotice, this);
    this.refreshRed();
  }

  override removeEvents(): void {
    this._btn.removeListener(BtnEventType.OnTouchTap, this._onTap, this);
    NoticeMgr.Ins.removeListener(NoticeMgrEventType.NoticeChanged, this._onNotice, this);
    Tween.stopAllByTarget(this.root);
  }

  /** Shows the badge while the button's notice is on, with its count. */
  refreshRed(): void {
    const notice = this.config.notice?.() ?? 0;
    const on = notice !== 0 && NoticeMgr.Ins.isNoticeShow(notice);
    this.img_red.node.active = on;
    const text = on ? String(NoticeMgr.Ins.countOf(notice)) : "";
    if (this.red_lb.string !== text) this.red_lb.string = text;
  }

  private _onNotice(_t: unknown, values: unknown[]): void {
    const notice = this.config.notice?.() ?? 0;
    if (notice !== 0 && values[0] === notice) this.refreshRed();
  }

  private _onTap(): void {
    const n = this.root;
    Tween.stopAllByTarget(n);
    n.scale = 1;
    tween(n).to(0.08, { scale: 0.9 }, { easing: "quadOut" }).to(0.12, { scale: 1 }, { easing: "backOut" }).start();
    this.dispatchEvent(BottomMenuViewEventType.Click, this.config.moduleId);
  }
}
