import { getSingleton, hasSingleton } from "../basecore/Singleton";
import { errorDetail } from "../../engine/ErrorText";
import { LogMgr } from "../log/LogMgr";
import type { BaseModule } from "./BaseModule";

type ModuleClass = new () => BaseModule;

interface Registration {
  name: string;
  cls: ModuleClass;
}

const registered: Registration[] = [];

/**
 * Holds the registered feature modules and runs their hooks in registration order. Each module's
 * instance is its singleton (`Ins`). A hook that throws is logged and the other modules still run.
 */
export class ModuleMgr {
  static get Ins(): ModuleMgr {
    return getSingleton(ModuleMgr);
  }

  /** Called by `MVCRegister`; a class registered twice is kept once. */
  static register(cls: ModuleClass, name: string): void {
    if (registered.some((r) => r.cls === cls)) return;
    registered.push({ name, cls });
    if (hasSingleton(ModuleMgr)) ModuleMgr.Ins._take(registered[registered.length - 1]!);
  }

  private readonly _modules: { name: string; module: BaseModule }[] = [];
  private _inGame = false;

  constructor() {
    for (const r of registered) this._take(r);
  }

  /** The registered modules' names, in order. */
  get moduleNames(): string[] {
    return this._modules.map((m) => m.name);
  }

  get inGame(): boolean {
    return this._inGame;
  }

  getModule(name: string): BaseModule | undefined {
    return this._modules.find((m) => m.name === name)?.module;
  }

  /** Calls `onEnterGame` on every module; a second call while in game does nothing. */
  enterGame(): void {
    if (this._inGame) return;
    this._inGame = true;
    this._each("onEnterGame", (m) => m.onEnterGame());
  }

  /** Calls `onExitGame` on every module (the game is left, for example before a restart). */
  exitGame(): void {
    if (!this._inGame) return;
    this._inGame = false;
    this._each("onExitGame", (m) => m.onExitGame());
  }

  /** Asks every module to fetch its data again. */
  updateData(): void {
    this._each("onUpdateData", (m) => m.onUpdateData());
  }

  private _take(r: Registration): void {
    // the same instance the module's `Ins` gives (it reads `getSingleton` too)
    const module = getSingleton(r.cls);
    this._modules.push({ name: r.name, module });
    try {
      module.onLoad();
    } catch (e) {
      LogMgr.logError(`module ${r.name}: onLoad failed`, errorDetail(e));
    }
    if (this._inGame) {
      try {
        module.onEnterGame();
      } catch (e) {
        LogMgr.logError(`module ${r.name}: onEnterGame failed`, errorDetail(e));
      }
    }
  }

  private _each(hook: string, call: (m: BaseModule) => void): void {
    for (const { name, module } of this._modules) {
      try {
        call(module);
      } catch (e) {
        LogMgr.logError(`module ${name}: ${hook} failed`, errorDetail(e));
      }
    }
  }
}

