/*
 * Shows one reward row in two labels: dataChanged rewrites both texts, reaching the labels by name
 * through a ShellParts built on first use.
 */
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { ShellParts } from "../../common/components/ShellParts";
import type { RankShowRewardRow } from "../RankPageEntry";

/** A row of a reward table: its left column ("lb_title") and its rewards as "type,code×number" entries ("lb_rewards"). */
@registerComponent
export class RankRewardRowItem extends BaseComponent<RankShowRewardRow> {
  static override readonly componentName: string = "RankRewardRowItem";
  private _res: ShellParts | null = null;

  label(name: string): Label {
    return (this._res ??= new ShellParts(this.node as Node)).get(name, Label);
  }

  protected override dataChanged(): void {
    const d = this._data;
    this.label("lb_title").string = d?.title ?? "";
    // Entries are joined by two spaces, so [[1,2,3],[4,5,6]] gives "1,2×3  4,5×6"; with no data or
    // no rewards the text is empty, which clears what an earlier row left.
    this.label("lb_rewards").string = (d?.rewards ?? []).map(([t, c, n]) => `${t},${c}×${n}`).join("  ");
  }
}
