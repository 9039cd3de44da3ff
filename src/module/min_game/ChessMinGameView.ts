import { RefClass } from "../../extension/basecore/RefDecorator";
import { FakeGameBaseView } from "./FakeGameBaseView";

/** The start-time side game "chess" (switch `FakeGame`); its play comes with the side-game feature. */
@RefClass
export class ChessMinGameView extends FakeGameBaseView {
  constructor() {
    super();
    this.skinName = "min_game/prefabs/chessMinGameView";
  }
}
