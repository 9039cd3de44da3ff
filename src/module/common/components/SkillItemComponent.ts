import { GameSprite } from "../../../component/GameSprite";
import { SkillBaseLO } from "../../../config/SkillBaseLO";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { ShellParts } from "./ShellParts";

export interface SkillItemData {
  /** A `SkillBaseLO` id. */
  code: number;
}

/** Where skill icons live: "resources/icon/skill/" + the row's `iconName`. */
export function skillIconPath(iconName: string | null | undefined): string {
  return iconName ? `resources/icon/skill/${iconName}` : "";
}

/**
 * A skill icon: "sp_icon" (the skill's icon) and "lb_level" (its level, hidden for level 0) from
 * the `SkillBaseLO` row of `code`; an id without a row shows nothing.
 */
@registerComponent
export class SkillItemComponent extends BaseComponent<SkillItemData> {
  static override readonly componentName: string = "SkillItemComponent";

  private _res: ShellParts | null = null;

  private get _parts(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  get icon(): GameSprite {
    return this._parts.get("sp_icon", GameSprite);
  }
  get levelLabel(): Label {
    return this._parts.get("lb_level", Label);
  }

  /** The skill's row, or nothing. */
  get config(): SkillBaseLO | undefined {
    return this._data ? SkillBaseLO.get(Number(this._data.code)) : undefined;
  }

  protected override dataChanged(): void {
    const row = this.config;
    this.icon.source = skillIconPath(row?.iconName);
    const level = row?.level ?? 0;
    this.levelLabel.node.active = level > 0;
    this.levelLabel.string = level > 0 ? String(level) : "";
  }

  reset(): void {
    this.data = null;
  }
}
