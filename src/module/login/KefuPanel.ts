import { CMD_RESULT } from "../../core/constant/ClientEnum";
import { PerformType } from "../../core/constant/PerformType";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { BasePanel } from "../../extension/view/BasePanel";
import { isSet } from "./LoginSwitches";

/** One contact line of the customer-service switches: "name,information". */
export interface KefuLine {
  name: string;
  info: string;
}

/** The platform command of the connect button. */
export const KEFU_COMMAND = "kefu";

/**
 * Reads a contact switch ("QQ,123456"): split at every comma, the first field is the name and the
 * second the information (each "" when missing); fields after the second are not shown.
 */
export function parseKefuInfo(value: unknown): KefuLine {
  const text = value === undefined || value === null || value === false ? "" : String(value);
  const [name = "", info = ""] = text.split(",");
  return { name, info };
}

/**
 * The customer-service panel "联系客服": up to two contact lines from the switches `KefuInfo0` and
 * `KefuInfo1` (the second shown only when set), each with a copy button that copies its
 * information through the platform adapter, and the button "联系在线客服", shown when the switch
 * `ConnectService` is set, which sends the platform command {type "kefu"}.
 */
@RefClass
export class KefuPanel extends BasePanel {
  lb_name0!: Label;
  lb_info0!: Label;
  lb_name1!: Label;
  lb_info1!: Label;
  btn_copy!: GameButton;
  btn_copy2!: GameButton;
  btn_connect!: GameButton;

  private readonly _lines: KefuLine[] = [
    { name: "", info: "" },
    { name: "", info: "" },
  ];

  constructor() {
    super();
    this.skinName = "login/prefabs/view/login/kefuPanel";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    r.getComponent("lb_title", Label).string = i18n("联系客服");
    this.lb_name0 = r.getComponent("lb_name0", Label);
    this.lb_info0 = r.getComponent("lb_info0", Label);
    this.lb_name1 = r.getComponent("lb_name1", Label);
    this.lb_info1 = r.getComponent("lb_info1", Label);
    this.btn_copy = r.getComponent("btn_copy", GameButton);
    this.btn_copy2 = r.getComponent("btn_copy2", GameButton);
    this.btn_connect = r.getComponent("btn_connect", GameButton);
    r.getComponent("btn_connect/lb_connect", Label).string = i18n("联系在线客服");
  }

  override initRunData(): void {
    const sdk = SDKMgr.Ins;
    const first = parseKefuInfo(sdk.getPerformConfig(PerformType.KefuInfo0, ""));
    this._lines[0] = first;
    this._fill(this.lb_name0, this.lb_info0, 0, first);
    const second = sdk.getPerformConfig(PerformType.KefuInfo1, "");
    const showSecond = isSet(second);
    this.lb_name1.node.active = showSecond;
    this.lb_info1.node.active = showSecond;
    this.btn_copy2.node.active = showSecond;
    this._lines[1] = showSecond ? parseKefuInfo(second) : { name: "", info: "" };
    if (showSecond) this._fill(this.lb_name1, this.lb_info1, 1, this._lines[1]);
    this.btn_connect.node.active = isSet(sdk.getPerformConfig(PerformType.ConnectService, 0));
  }

  override addEvents(): void {
    this.btn_copy.addListener(BtnEventType.OnTouchTap, this._onCopy0, this);
    this.btn_copy2.addListener(BtnEventType.OnTouchTap, this._onCopy1, this);
    this.btn_connect.addListener(BtnEventType.OnTouchTap, this._onConnect, this);
  }

  override removeEvents(): void {
    this.btn_copy.removeListener(BtnEventType.OnTouchTap, this._onCopy0, this);
    this.btn_copy2.removeListener(BtnEventType.OnTouchTap, this._onCopy1, this);
    this.btn_connect.removeListener(BtnEventType.OnTouchTap, this._onConnect, this);
  }

  /** The caption of a copy button ("复制" followed by the line's name). */
  copyCaption(index: 0 | 1): Label {
    return this.ResBase.getComponent(index === 0 ? "btn_copy/lb_copy" : "btn_copy2/lb_copy", Label);
  }

  private _fill(name: Label, info: Label, index: 0 | 1, line: KefuLine): void {
    name.string = line.name;
    info.string = line.info;
    this.copyCaption(index).string = i18n`复制${line.name}`;
  }

  private _onCopy0(): void {
    this._copy(this._lines[0]!);
  }

  private _onCopy1(): void {
    this._copy(this._lines[1]!);
  }

  private _copy(line: KefuLine): void {
    if (line.info === "") return;
    SDKMgr.Ins.sdk.copyToClipBoard(line.info, (answer) => {
      const ok = (answer as { result?: unknown } | undefined)?.result === CMD_RESULT.Success;
      PopMgr.show(i18n(ok ? "复制成功" : "复制失败"));
    });
  }

  private _onConnect(): void {
    SDKMgr.Ins.sdk.cmd({ type: KEFU_COMMAND });
  }
}
