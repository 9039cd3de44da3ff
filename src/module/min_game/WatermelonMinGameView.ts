import { RefClass } from "../../extension/basecore/RefDecorator";
import { FakeGameBaseView } from "./FakeGameBaseView";

/** The start-time side game "watermelon" (switch `FakeGame`); its play comes with the side-game feature. */
@RefClass
export class WatermelonMinGameView extends FakeGameBaseView {
  constructor() {
    super();
    this.skinName = "min_game/prefabs/watermelonMinGameView";
  }
}
