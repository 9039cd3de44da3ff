import { Label } from "../../engine/components/Label";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { ListItemRenderComponent } from "../../component/ListItemRenderComponent";
import { ResBase } from "../../extension/view/ResBase";

/** A record of the row: the bag's filter entry it stands for (none for a plain text row) and its text. */
export interface SelectFilterItemData {
  vo: unknown;
  text: string;
}

/**
 * A list row of the bag area that shows a text: the label `lb_text` of the row shows the record's
 * `text` (nothing for a record without one). Text boards use it for their rows of lines.
 */
@registerComponent
export class SelectFilterItemDataComponent extends ListItemRenderComponent<SelectFilterItemData> {
  static override readonly componentName: string = "SelectFilterItemDataComponent";

  private _label: Label | null = null;

  /** The label that shows the text. */
  get label(): Label {
    return (this._label ??= new ResBase(this.node).getComponent("lb_text", Label));
  }

  protected override dataChanged(): void {
    const text = this._data?.text;
    this.label.string = typeof text === "string" ? text : "";
  }

  reset(): void {
    this.label.string = "";
  }
}
