import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { ActivityModule } from "../activity/ActivityModule";
import { PlayerModule } from "../player/PlayerModule";

// What the feature gate reads of the feature modules that exist so far. The VIP record, the guild,
// the tower and the idle-battle progress fill their entries of `UnlockMgr.sources` from their own
// modules; until then the rules that read them count the value as 0.
UnlockMgr.sources.playerLevel ??= () => PlayerModule.Ins.playerInfo?.level;
// an activity is open while the server has sent its information
UnlockMgr.sources.isActivityOpen ??= (code) => ActivityModule.Ins.getInfo(code) !== undefined;
