import type { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";

/** One main state of the game (a tab of the bottom menu): what it opens and closes. */
export interface IMenuState {
  /** The feature that stands for the state. */
  readonly moduleId: MODULE_Common_Enum;
  /** The screen the state shows (a registered view name). */
  readonly viewName: string;
  /** Opens the state's screen; false when the state cannot be entered now (the player was told why). */
  enter(force: boolean): boolean;
  /** Closes what `enter` opened. */
  exit(): void;
}
