import { RefClass } from "../basecore/RefDecorator";
import { getSingleton } from "../basecore/Singleton";
import { Listener } from "../eventListener/Listener";
import { LogMgr } from "../log/LogMgr";
import { ModuleMgr } from "../module/ModuleMgr";
import { GameMgrEventType } from "./GameMgrEventType";

/** The server clock as the game manager reads it. */
export interface GameServerClock {
  getServerTime(): number;
  readonly serverUtcOffsetMinutes: number;
}

/**
 * The game manager: server time, conversion of a server time to local time, and the restart of the
 * whole client. A restart leaves the game (every module's `onExitGame`), raises `BeforeRestart` so
 * the services tear down what they hold, then `Restart`, on which the sign-in road starts again.
 */
@RefClass
export class GameMgr extends Listener {
  static get Ins(): GameMgr {
    return getSingleton(GameMgr);
  }

  /**
   * The client's clock service (`TimerManager`), which fills this when it loads: it sits above
   * the framework library, which does not import it.
   */
  static serverClock: (() => GameServerClock) | null = null;

  private _restarting = false;
  private _restarts = 0;

  private static _clock(): GameServerClock {
    const clock = GameMgr.serverClock;
    if (!clock) throw new Error("GameMgr: no server clock; the timer manager has not been loaded");
    return clock();
  }

  /** The current server time in whole seconds. */
  get serverTime(): number {
    return GameMgr._clock().getServerTime();
  }

  /** How many restarts have run. */
  get restartCount(): number {
    return this._restarts;
  }

  /**
   * The seconds from which a local date shows the server's wall-clock time at `serverSeconds`
   * (callers multiply by 1000 to build the date).
   */
  changeLocalTime(serverSeconds: number): number {
    const serverOffset = GameMgr._clock().serverUtcOffsetMinutes * 60;
    const localOffset = (seconds: number): number => -new Date(seconds * 1000).getTimezoneOffset() * 60;
    // the device's offset that counts is the one at the moment returned, which differs from the
    // one at the server moment near a daylight-saving change: take it again at the first answer
    const first = serverSeconds + serverOffset - localOffset(serverSeconds);
    return serverSeconds + serverOffset - localOffset(first);
  }

  /** Ends the running game and starts the client again; a restart asked for during one is ignored. */
  restart(): void {
    if (this._restarting) return;
    this._restarting = true;
    this._restarts++;
    LogMgr.log("GameMgr: restart");
    try {
      ModuleMgr.Ins.exitGame();
      this.dispatchEvent(GameMgrEventType.BeforeRestart);
      this.dispatchEvent(GameMgrEventType.Restart);
    } finally {
      this._restarting = false;
    }
  }
}
