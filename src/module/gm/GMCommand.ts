import { EditBox } from "../../engine/components/EditBox";
import { Label } from "../../engine/components/Label";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { Node } from "../../engine/scene/Node";
import { BaseComponent } from "../../extension/components/BaseComponent";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { ShellParts } from "../common/components/ShellParts";
import { GMCommandParasm, type GMCommandItem } from "./GMCommandData";
import { GMModule } from "./GMModule";

/**
 * One console row: the label (`lb_name`), one input per parameter under `paramsList` (hint and
 * default text from the parameter), the run button "开启" (`btn_ok`), the add-parameter button
 * (`btn_addParam`, an extra free input) and the star (`btn_collectIcon`, "★" while the command is
 * in the collection, "☆" otherwise). The inputs take the tester's text as typed; the template
 * fill escapes it.
 */
@registerComponent
export class GMCommand extends BaseComponent<GMCommandItem> {
  static override readonly componentName: string = "GMCommand";

  private _res: ShellParts | null = null;
  private _extra = 0;
  private readonly _inputs: EditBox[] = [];

  private get _parts(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  get lb_name(): Label {
    return this._parts.get("lb_name", Label);
  }
  get paramsList(): Node {
    return this._parts.node("paramsList");
  }
  get btn_ok(): GameButton {
    return this._parts.get("btn_ok", GameButton);
  }
  get btn_addParam(): GameButton {
    return this._parts.get("btn_addParam", GameButton);
  }
  get btn_collectIcon(): GameButton {
    return this._parts.get("btn_collectIcon", GameButton);
  }
  /** The inputs, one per parameter (and per added one). */
  get inputs(): readonly EditBox[] {
    return this._inputs;
  }

  override onEnable(): void {
    this.btn_ok.addListener(BtnEventType.OnTouchTap, this.runCommand, this);
    this.btn_addParam.addListener(BtnEventType.OnTouchTap, this._onAddParam, this);
    this.btn_collectIcon.addListener(BtnEventType.OnTouchTap, this._onCollect, this);
  }

  override onDisable(): void {
    this.btn_ok.removeListener(BtnEventType.OnTouchTap, this.runCommand, this);
    this.btn_addParam.removeListener(BtnEventType.OnTouchTap, this._onAddParam, this);
    this.btn_collectIcon.removeListener(BtnEventType.OnTouchTap, this._onCollect, this);
  }

  protected override dataChanged(): void {
    const item = this._data;
    this._extra = 0;
    this.lb_name.string = item ? i18n(item.name) : "";
    this._parts.get("btn_ok/lb_ok", Label).string = i18n("开启");
    this._parts.get("btn_addParam/lb_add", Label).string = "+";
    this._buildInputs(item?.commandParasm ?? []);
    this._showStar();
  }

  /** Runs the command with the inputs' texts. */
  runCommand(): void {
    const item = this._data;
    if (!item) return;
    GMModule.Ins.run(item, this._inputs.map((e) => e.string));
  }

  private _buildInputs(params: readonly GMCommandParasm[]): void {
    const list = this.paramsList;
    list.destroyAllChildren();
    this._inputs.length = 0;
    params.forEach((p) => this._addInput(p));
  }

  private _addInput(p: GMCommandParasm): void {
    const n = new Node(`param${this._inputs.length}`);
    this.paramsList.addChild(n);
    const edit = n.addComponent(EditBox);
    edit.placeholder = p.tips_name;
    edit.string = p.defaule;
    this._inputs.push(edit);
  }

  private _onAddParam(): void {
    this._extra++;
    this._addInput(new GMCommandParasm(`参数${this._inputs.length}`));
  }

  private _onCollect(): void {
    if (this._data) GMModule.Ins.toggleCollect(this._data);
    this._showStar();
  }

  private _showStar(): void {
    const on = this._data ? GMModule.Ins.isCollected(this._data) : false;
    this._parts.get("btn_collectIcon/lb_star", Label).string = on ? "★" : "☆";
  }
}
