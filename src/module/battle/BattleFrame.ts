import { RefClass } from "../../extension/basecore/RefDecorator";
import { BATTLE_SPEEDS } from "./BattleCacheVo";
import { BattleModule } from "./BattleModule";
import type { IBattleFrame } from "./IBattleFrame";

/**
 * The in-battle controls of a battle type, made by the battle shell from the configuration's
 * `frameClass` (this class by default; a mode's own frame derives from it). It keeps the playback
 * speed, which the battle cache remembers per type.
 */
@RefClass
export class BattleFrame implements IBattleFrame {
  private _battleType = 0;

  get battleType(): number {
    return this._battleType;
  }

  init(battleType: number): void {
    this._battleType = battleType;
  }

  /** The playback speed chosen for the type (1 when never chosen). */
  get speed(): number {
    return BattleModule.Ins.cache.speedOf(this._battleType);
  }

  /** Moves to the next offered speed (after the fastest, back to 1) and keeps it; gives the new speed. */
  toggleSpeed(): number {
    const i = BATTLE_SPEEDS.indexOf(this.speed);
    const next = BATTLE_SPEEDS[(i + 1) % BATTLE_SPEEDS.length]!;
    BattleModule.Ins.setBattleSpeed(this._battleType, next);
    return next;
  }

  dispose(): void {}
}
