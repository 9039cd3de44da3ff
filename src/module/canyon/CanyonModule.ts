import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type * as P from "../../proxy/proto/CanyonProto";
import { CanyonProxy, type CanyonEventName, type CanyonHandlers } from "../../proxy/proxy/CanyonProxy";
import { CanyonEventType } from "./CanyonEventType";

/**
 * The canyon module: the stage the player stands at and the buff and challenge state, written by
 * the canyon proxy from its replies and pushes and emptied on leaving the game. The canyon screens
 * follow its events.
 */
@MVCRegister
@RefClass
export class CanyonModule extends BaseModule implements CanyonHandlers {
  static get Ins(): CanyonModule {
    return getSingleton(CanyonModule);
  }

  stageInfo: P.CanyonStageInfo_Canyon_S2C | null = null;
  /** The buff and challenge state, or null before the first answer. */
  challengeInfo: P.CanyonChallengeInfo_Canyon_S2C | null = null;

  override onExitGame(): void {
    this.stageInfo = null;
    this.challengeInfo = null;
  }

  updateBuff(challengeInfo: P.CanyonChallengeInfo_Canyon_S2C | undefined): void {
    if (challengeInfo) this.challengeInfo = challengeInfo;
  }

  raise(event: CanyonEventName, message: object): void {
    this.dispatchEvent(CanyonEventType[event], message);
  }

  /** Asks for the canyon state. */
  fetchInfo(): void {
    CanyonProxy.Ins.GetCanyonInfoRequest([]);
  }

  /** Sweeps the stages up to the furthest reached; `sweepStageNum` is the count the tip names. */
  sweep(sweepStageNum: number): void {
    CanyonProxy.Ins.SweepRequest([{ sweepStageNum }]);
  }

  /** Settles the last battle; `done` is called once the module holds the new state. */
  dealBattleResult(done?: () => void): void {
    CanyonProxy.Ins.DealBattleResultRequest(done ? [done] : []);
  }
}

CanyonProxy.module = CanyonModule.Ins;
