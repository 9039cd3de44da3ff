import { TimeMgr } from "../extension/time/TimeMgr";
import { IdleBattlePlayer } from "../module/battle/scene/IdleBattlePlayer";
import { HangUpModule } from "../module/hangup/HangUpModule";
import { HangUpModuleEventType } from "../module/hangup/HangUpModuleEventType";
import { idleText, type StageLine } from "./StageLine";

/**
 * Makes the status line follow the idle battle: at once on each change of the progress, and every
 * second for what moves without one (a wave lost again and again changes no progress, only the
 * battles played). Nothing is written while `shown` is false (a new sign-in's stages have the line
 * then). Gives the function that stops following.
 */
export function followIdleProgress(line: StageLine, shown: () => boolean): () => void {
  const show = (): void => {
    if (!shown()) return;
    const info = HangUpModule.Ins.challengeInfo;
    line.status(idleText(info, info ? HangUpModule.Ins.getWaveCount(info.sectionId) : 1, IdleBattlePlayer.Ins.played));
  };
  HangUpModule.Ins.addListener(HangUpModuleEventType.ChallengeInfoUpdate, show, null);
  const timer = TimeMgr.Ins.callInterval(1, show);
  show();
  return () => {
    HangUpModule.Ins.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, show, null);
    TimeMgr.Ins.remove(timer);
  };
}
