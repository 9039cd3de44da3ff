import { SdkSeams } from "../../core/utils/sdks/SdkSeams";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { Summoner_GameDef_S2C } from "../../proxy/proto/GameDefProto";

/**
 * The summoner module. So far it holds the player's summoner record (`info`), which the summoner
 * replies fill; nothing before the first one. Leaving the game forgets it.
 */
@MVCRegister
@RefClass
export class SummonerModule extends BaseModule {
  static get Ins(): SummonerModule {
    return getSingleton(SummonerModule);
  }

  /** The player's summoner record (its `level` among others), or null before it arrives. */
  info: Summoner_GameDef_S2C | null = null;

  override onExitGame(): void {
    this.info = null;
  }
}

SdkSeams.summonerLevel = () => SummonerModule.Ins.info?.level;
