import { RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";

/**
 * The full-screen mini-game hub. The login manager opens it on the `ExtGame` layer, without data,
 * once the idle-battle screen and the main view are up, when the channel's switch `MinGame` asks
 * for it; the hub's games come with the game-hall feature.
 */
@RefClass
export class MinGameFull extends BaseView {
  constructor() {
    super();
    this.skinName = "min_game/prefabs/minGameFull";
    this.isOpaque = true;
  }
}
