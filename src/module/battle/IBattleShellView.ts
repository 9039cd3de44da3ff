import type { IBattleFrame } from "./IBattleFrame";

/** The screen that shows the battles of one type around their running frame. */
export interface IBattleShellView {
  readonly battleType: number;
  readonly frame: IBattleFrame | null;
}
