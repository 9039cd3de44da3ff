import { registerComponent } from "../engine/scene/ComponentRegistry";
import { UIUtils } from "../core/utils/UIUtils";
import { BaseComponent } from "../extension/components/BaseComponent";

/**
 * Draws its node and everything under it grey while it is enabled (on an active node), in colour
 * again when it is disabled: views switch it with `enabled`. Parts added under the node while it
 * is on are not greyed until it is switched on again.
 */
@registerComponent
export class GrayEffect extends BaseComponent {
  static override readonly componentName: string = "GrayEffect";

  override onEnable(): void {
    UIUtils.setGrey(this.node, true);
  }

  override onDisable(): void {
    UIUtils.setGrey(this.node, false);
  }
}
