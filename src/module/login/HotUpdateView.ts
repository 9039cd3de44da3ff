import { HotUpdateMgr } from "../../core/hotupdate/HotUpdateMgr";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { BaseView } from "../../extension/view/BaseView";

/** What the hot-update screen is opened with: the resource version to update to. */
export interface HotUpdateViewData {
  version: string;
}

/** The tip while the update runs. */
export const HOT_UPDATE_CHECKING_TEXT = "检测更新中. . .";
/** The tip once the update could not run. */
export const HOT_UPDATE_FAILED_TEXT = "更新失败，请重试";

/**
 * The hot-update screen: it takes over the sign-in road when the native shell's resources must be
 * updated. It covers the whole screen, shows "检测更新中. . ." and "当前版本：" with the installed
 * resource version, and starts the update to the version it was given. When the update cannot run
 * it says so and shows "重新更新", which starts it again.
 */
@RefClass
export class HotUpdateView extends BaseView {
  lb_tip!: Label;
  lb_version!: Label;
  btn_retry!: GameButton;

  private _version = "";

  constructor() {
    super();
    this.skinName = "login/prefabs/view/hotupdate/hotUpdateView";
    this.isOpaque = true;
    this.isPlayDefaultCloseSound = false;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_tip = r.getComponent("lb_tip", Label);
    this.lb_version = r.getComponent("lb_version", Label);
    this.btn_retry = r.getComponent("btn_retry", GameButton);
    r.getComponent("btn_retry/lb_retry", Label).string = i18n("重新更新");
  }

  override initRunData(data?: unknown): void {
    const version = (data as Partial<HotUpdateViewData> | undefined)?.version;
    this._version = typeof version === "string" ? version : "";
  }

  override addEvents(): void {
    this.btn_retry.addListener(BtnEventType.OnTouchTap, this._startUpdate, this);
  }

  override removeEvents(): void {
    this.btn_retry.removeListener(BtnEventType.OnTouchTap, this._startUpdate, this);
  }

  override updateView(): void {
    this.lb_version.string = i18n("当前版本：") + HotUpdateMgr.Ins.localVersion;
    this._startUpdate();
  }

  /** The version the screen updates to. */
  get version(): string {
    return this._version;
  }

  private _startUpdate(): void {
    this.btn_retry.node.active = false;
    this.lb_tip.string = i18n(HOT_UPDATE_CHECKING_TEXT);
    if (HotUpdateMgr.Ins.startUpdate(this._version)) return;
    this.lb_tip.string = i18n(HOT_UPDATE_FAILED_TEXT);
    this.btn_retry.node.active = true;
  }
}
