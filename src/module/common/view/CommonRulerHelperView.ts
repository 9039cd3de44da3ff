import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";

/** What the rules view is opened with: its title and the rules, as plain text. */
export interface CommonRulerHelperViewData {
  title?: string;
  content?: string;
}

/** The rules view a screen opens from its help button: title and rules as plain text (never markup); "关闭" or a tap outside closes it. */
@RefClass
export class CommonRulerHelperView extends BasePanel {
  lb_title!: Label;
  lb_content!: Label;
  btn_close!: GameButton;
  private _data: CommonRulerHelperViewData = {};

  constructor() {
    super();
    this.skinName = "common/prefabs/view/commonRulerHelperView";
    this.isClickMaskerToClose = true;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_title = r.getComponent("lb_title", Label);
    this.lb_content = r.getComponent("lb_content", Label);
    this.btn_close = r.getComponent("btn_close", GameButton);
  }

  override initRunData(data?: unknown): void {
    const d = (data ?? {}) as Record<string, unknown>;
    this._data = { title: typeof d["title"] === "string" ? d["title"] : "", content: typeof d["content"] === "string" ? d["content"] : "" };
  }

  override addEvents(): void {
    this.btn_close.addListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override removeEvents(): void {
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override updateView(): void {
    this.lb_title.string = this._data.title || i18n("规则说明");
    this.lb_content.string = this._data.content ?? "";
  }
}
