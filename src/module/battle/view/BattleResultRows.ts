import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { JumpMgr } from "../../../core/manager/JumpMgr";
import { Label } from "../../../engine/components/Label";
import { NodeEventType } from "../../../engine/event/NodeEventType";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { i18n } from "../../../extension/language/i18n";
import { MODULE_Common_Enum } from "../../../proxy/proto/CommonProto";
import { ShellParts } from "../../common/components/ShellParts";

/** One reward of a battle: entity type, code and number. */
export interface BattleRewardRow {
  type: number;
  code: number;
  num: number;
}

/** A row of the ways to become stronger: its text and the feature a tap opens. */
export interface BattleStrongWayRow {
  text: string;
  moduleId: MODULE_Common_Enum;
}

/** The ways to become stronger offered after a defeat, in order. */
export const BATTLE_STRONG_WAYS: readonly BattleStrongWayRow[] = [
  { text: "提升英雄等级", moduleId: MODULE_Common_Enum.Hero },
  { text: "强化英雄装备", moduleId: MODULE_Common_Enum.HeroEquip },
  { text: "镶嵌符文", moduleId: MODULE_Common_Enum.Rune },
];

/** A reward of the result view: the entity's name and number ("lb_reward"). */
@registerComponent
export class BattleResultRewardItem extends BaseComponent<BattleRewardRow> {
  static override readonly componentName: string = "BattleResultRewardItem";
  private _res: ShellParts | null = null;

  get label(): Label {
    return (this._res ??= new ShellParts(this.node as Node)).get("lb_reward", Label);
  }

  protected override dataChanged(): void {
    const d = this._data;
    if (!d) {
      this.label.string = "";
      return;
    }
    const name = EntityDataLoader.Ins.getDataLoaderByTypeCode(d.type, d.code)?.name || String(d.code);
    this.label.string = `${name}×${d.num}`;
  }
}

/** A way to become stronger ("lb_desc"); a tap opens its feature. */
@registerComponent
export class BattleStrongWayItem extends BaseComponent<BattleStrongWayRow> {
  static override readonly componentName: string = "BattleStrongWayItem";
  private _res: ShellParts | null = null;

  get label(): Label {
    return (this._res ??= new ShellParts(this.node as Node)).get("lb_desc", Label);
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this._onTap, this);
  }

  protected override dataChanged(): void {
    this.label.string = this._data ? i18n(this._data.text) : "";
  }

  private _onTap(): void {
    if (this._data) JumpMgr.Ins.jumpTo(this._data.moduleId);
  }
}
