/*
 * Writes one goods record into the four labels of a list row, or blanks them when there is no
 * record; the labels are found by name through a ResBase made on first use.
 */
import { ListItemRenderComponent } from "../../component/ListItemRenderComponent";
import { Label } from "../../engine/components/Label";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { i18n } from "../../extension/language/i18n";
import { ResBase } from "../../extension/view/ResBase";
import type { RechargeGoods } from "./RechargeModule";

/** A goods row of the recharge screen: the price ("元"), the diamonds obtained ("可获得"), the bonus ("赠") and the VIP experience. */
@registerComponent
export class RechargeItem extends ListItemRenderComponent<RechargeGoods> {
  static override readonly componentName: string = "RechargeItem";

  private _parts: ResBase | null = null;

  private _label(name: string): Label {
    return (this._parts ??= new ResBase(this.node)).getComponent(name, Label);
  }

  get lb_price(): Label {
    return this._label("lb_price");
  }

  get lb_amount(): Label {
    return this._label("lb_amount");
  }

  get lb_extra(): Label {
    return this._label("lb_extra");
  }

  get lb_vipExp(): Label {
    return this._label("lb_vipExp");
  }

  protected override dataChanged(): void {
    const g = this._data;
    if (!g) return this.reset();
    this.lb_price.string = `${g.price}${i18n("元")}`;
    this.lb_amount.string = i18n("可获得") + String(g.amount);
    // Set in both directions, since the row may have shown another record before: a missing or
    // zero extra hides the label, while 60 shows it with "赠" and 60.
    this.lb_extra.node.active = (g.extra ?? 0) > 0;
    this.lb_extra.string = (g.extra ?? 0) > 0 ? i18n("赠") + String(g.extra) : "";
    this.lb_vipExp.string = `VIP+${g.vipExp ?? 0}`;
  }

  /**
   * Clears texts only; lb_extra's node keeps its active state until dataChanged sets it for the
   * next record.
   */
  reset(): void {
    for (const l of [this.lb_price, this.lb_amount, this.lb_extra, this.lb_vipExp]) l.string = "";
  }
}
