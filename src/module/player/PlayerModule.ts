import { SdkSeams } from "../../core/utils/sdks/SdkSeams";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { PlayerModuleEventType } from "./PlayerModuleEventType";

/** The player's own record, as far as it is read so far. */
export interface PlayerInfoVo {
  playerId?: number;
  name?: string;
  level?: number;
}

/**
 * The player module. So far it holds the player's own record (`playerInfo`), which the player-info
 * replies fill; nothing before the first one. Leaving the game forgets it.
 */
@MVCRegister
@RefClass
export class PlayerModule extends BaseModule {
  static get Ins(): PlayerModule {
    return getSingleton(PlayerModule);
  }

  /** The player's own record, or null before it arrives. */
  playerInfo: PlayerInfoVo | null = null;

  private readonly _exp = new Map<number, number>();

  /** The experience held of one kind (`EExpType_Exp_Enum`); 0 when none. */
  getExp(code: number): number {
    return this._exp.get(code) ?? 0;
  }

  /** Adds experience (negative to spend, never below 0) without raising the event; `dispatchExp` raises it. */
  changeExp(code: number, delta: number): number {
    const next = Math.max(0, this.getExp(code) + delta);
    this._exp.set(code, next);
    return next;
  }

  dispatchExp(code: number): void {
    this.dispatchEvent(PlayerModuleEventType.ExpUpdate, code, this.getExp(code));
  }

  override onExitGame(): void {
    this.playerInfo = null;
    this._exp.clear();
  }
}

SdkSeams.playerRecord = () => PlayerModule.Ins.playerInfo;
