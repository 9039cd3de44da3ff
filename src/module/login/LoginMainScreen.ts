import type { Asset } from "../../engine/assets/Asset";
import type { AssetError } from "../../engine/assets/AssetError";
import { Prefab } from "../../engine/prefab/Prefab";
import { getRefName, type AnyClass } from "../../extension/basecore/RefDecorator";
import { LogMgr } from "../../extension/log/LogMgr";
import { ModuleMgr } from "../../extension/module/ModuleMgr";
import { ResourceManager } from "../../extension/resources/ResourceManager";
import { TimeMgr } from "../../extension/time/TimeMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { HANG_UP_VIEW_SKIN, HangUpView } from "../hangup/HangUpView";
import { MAIN_VIEW_SKIN, MainView } from "../main/MainView";
import { MinGameFull } from "../min_game/MinGameFull";
import { LoginEmptyView } from "./LoginEmptyView";
import { LoginSwitches } from "./LoginSwitches";
import { LoginView } from "./LoginView";

/** Seconds of frame time between the main screen being up and the start of the game. */
export const START_GAME_DELAY = 1;

/** The registered name of a view class (read when needed: the views and the login manager import each other). */
function viewName(cls: AnyClass): string {
  return getRefName(cls) ?? "";
}

/**
 * The last part of the sign-in road, for the login manager: the pre-load of the main screen's
 * prefabs, the way into the game (the blank cover over the screen, every feature module entering
 * the game, the idle-battle screen and the main view beneath the cover), and the start of the game
 * one second after both screens finished opening, with the full-screen mini game before it when
 * the channel asks for one. The mini game and the start happen once per sign-in.
 */
export class LoginMainScreen {
  private _entered = false;
  private readonly _screensUp = new Set<string>();
  private _startScheduled = false;
  private _startTimer = 0;
  private _minGameOpened = false;
  private readonly _preloaded: Asset[] = [];
  /** Generation: loads and timers of an earlier sign-in are dropped. */
  private _run = 0;

  /** `onStart` raises the start of the game; it runs one second after both screens are up. */
  constructor(private readonly _onStart: () => void) {}

  /**
   * Pre-loads the prefabs of the idle-battle screen and the main view and keeps them until the
   * game starts. A prefab that is not packaged is no failure (its view runs on a placeholder
   * skin); any other failed load is. `done` gets null, or the failures.
   */
  preload(done: (error: string | null) => void): void {
    const run = this._run;
    const paths = [HANG_UP_VIEW_SKIN, MAIN_VIEW_SKIN];
    const failures: string[] = [];
    let left = paths.length;
    for (const path of paths) {
      ResourceManager.sInstance.load<Prefab>(path, Prefab, (error: AssetError | null, asset: Prefab | null) => {
        if (run !== this._run) return;
        if (asset) {
          ResourceManager.sInstance.cacheAsset(asset);
          this._preloaded.push(asset);
        } else if (error && error.code !== "missing") {
          failures.push(error.message);
        }
        if (--left === 0) done(failures.length > 0 ? failures.join("; ") : null);
      });
    }
  }

  /** Into the game, beneath the blank cover. */
  enter(): void {
    this._entered = true;
    this._screensUp.clear();
    const ui = UIMgr.Ins;
    ui.open(LoginEmptyView, UILayerType.Tooltip);
    ModuleMgr.Ins.enterGame();
    ui.open(HangUpView, UILayerType.View);
    ui.open(MainView, UILayerType.Menu);
  }

  /** A view finished opening (its class name). */
  onViewOpened(name: unknown): void {
    if (!this._entered || name === viewName(LoginView)) return;
    const ui = UIMgr.Ins;
    if (name === viewName(LoginEmptyView)) {
      // the cover is up: the login screen beneath it can go
      if (ui.isOpen(LoginView)) ui.close(LoginView, true);
      return;
    }
    const hangUp = viewName(HangUpView);
    const main = viewName(MainView);
    if (name === hangUp || name === main) this._screensUp.add(name);
    if (this._startScheduled || !this._screensUp.has(hangUp) || !this._screensUp.has(main)) return;
    if (!ui.isOpen(HangUpView) || !ui.isOpen(MainView)) return;
    this._startScheduled = true;
    if (!this._minGameOpened && LoginSwitches.minGame() && !LoginSwitches.blockGuideGame()) {
      this._minGameOpened = true;
      ui.open(MinGameFull, UILayerType.ExtGame);
    }
    const run = this._run;
    this._startTimer = TimeMgr.Ins.callLater(START_GAME_DELAY, () => {
      this._startTimer = 0;
      if (run === this._run) this._onStart();
    });
  }

  /** The game has started: the cover goes at once, so does a login screen still open; the pre-loaded prefabs are given back. */
  started(): void {
    const ui = UIMgr.Ins;
    ui.close(LoginEmptyView, true);
    if (ui.isOpen(LoginView)) {
      LogMgr.logWarning("LoginMainScreen: the blank cover never came up; the login screen closes at the start");
      ui.close(LoginView, true);
    }
    this._release();
  }

  /** A new sign-in (or a restart): everything of the last one is forgotten. */
  reset(): void {
    this._run++;
    TimeMgr.Ins.remove(this._startTimer);
    this._startTimer = 0;
    this._entered = false;
    this._screensUp.clear();
    this._startScheduled = false;
    this._minGameOpened = false;
    this._release();
  }

  private _release(): void {
    for (const asset of this._preloaded.splice(0)) ResourceManager.sInstance.uncacheAsset(asset);
  }
}
