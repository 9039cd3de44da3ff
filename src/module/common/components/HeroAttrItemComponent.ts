import { GameSprite } from "../../../component/GameSprite";
import { GeneralConfig } from "../../../core/config/GeneralConfig";
import { ATTR_CONFIG } from "../../../core/constant/ClientEnum";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { ShellParts } from "./ShellParts";

/** One attribute row: the attribute id, its raw value and how to show it. */
export interface HeroAttrItemData {
  type: number;
  value: number | string;
  valuePrefix?: string;
  showAttrIcon?: boolean;
  /** Decimals of percentage values (2 when not given). */
  toFixed?: number;
  showBackgroung?: boolean;
}

/**
 * The row of attribute lists: "lb_name" (the attribute's name of `ATTR_CONFIG`), "lb_value" (the
 * prefix and the value formatted as `GeneralConfig` formats attributes), "sp_icon" (the
 * attribute's icon, with `showAttrIcon`) and "bg" (with `showBackgroung`).
 */
@registerComponent
export class HeroAttrItemComponent extends BaseComponent<HeroAttrItemData> {
  static override readonly componentName: string = "HeroAttrItemComponent";

  private _res: ShellParts | null = null;

  private get _parts(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  get nameLabel(): Label {
    return this._parts.get("lb_name", Label);
  }
  get valueLabel(): Label {
    return this._parts.get("lb_value", Label);
  }
  get icon(): GameSprite {
    return this._parts.get("sp_icon", GameSprite);
  }
  get bg(): Node {
    return this._parts.node("bg");
  }

  protected override dataChanged(): void {
    const d = this._data;
    const type = Number(d?.type ?? 0);
    this.nameLabel.string = d ? GeneralConfig.getAttrName(type) : "";
    this.valueLabel.string = d ? (d.valuePrefix ?? "") + GeneralConfig.getAttrValueStr(type, d.value, d.toFixed ?? 2) : "";
    const showIcon = !!d?.showAttrIcon;
    this.icon.node.active = showIcon;
    this.icon.source = showIcon ? (ATTR_CONFIG[type]?.icon ?? "") : "";
    this.bg.active = !!d?.showBackgroung;
  }

  reset(): void {
    this.data = null;
  }
}
