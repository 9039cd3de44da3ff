import { SdkSeams } from "../../core/utils/sdks/SdkSeams";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";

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

  override onExitGame(): void {
    this.playerInfo = null;
  }
}

SdkSeams.playerRecord = () => PlayerModule.Ins.playerInfo;
