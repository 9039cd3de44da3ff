import type { ViewClass } from "../../extension/view/View";
import { ChessMinGameView } from "../min_game/ChessMinGameView";
import { TowerGameMiniView } from "../min_game/TowerGameMiniView";
import { WatermelonMinGameView } from "../min_game/WatermelonMinGameView";

/**
 * The start-time side games by the name the switch `FakeGame` gives. The classes are read when
 * asked for, since the side-game views and the login manager import each other.
 */
export const FakeGameConfig: Readonly<Record<string, () => ViewClass>> = Object.freeze({
  watermelon: () => WatermelonMinGameView,
  chess: () => ChessMinGameView,
  towerGame: () => TowerGameMiniView,
});

/** The view of a side game name, or null when the table has no such name (own entries only). */
export function fakeGameView(name: string): ViewClass | null {
  return Object.prototype.hasOwnProperty.call(FakeGameConfig, name) ? FakeGameConfig[name]!() : null;
}
