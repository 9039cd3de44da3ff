import { registerComponent } from "../engine/scene/ComponentRegistry";
import { UIUtils } from "../core/utils/UIUtils";
import { BaseComponent } from "../extension/components/BaseComponent";

/**
 * Draws the images and models of its node and everything under it as black silhouettes while it
 * is enabled (on an active node), as before again when it is disabled. Parts added under the
 * node while it is on keep their look until it is switched on again.
 */
@registerComponent
export class BlackEffect extends BaseComponent {
  static override readonly componentName: string = "BlackEffect";

  override onEnable(): void {
    UIUtils.setBlack(this.node, true);
  }

  override onDisable(): void {
    UIUtils.setBlack(this.node, false);
  }
}
