import { BattleMgr } from "./BattleMgr";
import { BattleModule } from "./BattleModule";
import type { BattleRuntimeData } from "./BattleRuntimeData";

/** The hooks a view implements to host the battles of a runtime. */
export interface IBattleShellHost {
  battleRecived(uuid: string): void;
  battleStart(uuid: string): void;
  battleEnd(uuid: string): void;
  onFocusUpdate(focus: boolean): void;
  onStartLoadResources(): void;
  onFinishLoadResources(): void;
  onBattleFrameShow(): void;
  onBattleFrameHide(): void;
  close(flag: boolean): void;
}

/**
 * Runs a runtime's battles inside a host view. A battle of the runtime's type that arrives is
 * announced to the host (`battleRecived`) and, when none is playing, made ready (`battleStart`);
 * the host calls `start` to play it and `end` when it is over, after which the battle leaves the
 * queues and, with `autoNext`, the next queued battle is made ready. `clear` ends and releases.
 */
export class BattleShellController {
  private _playing = "";
  private _ready = "";
  private _active = false;

  constructor(
    readonly runtime: BattleRuntimeData,
    private readonly _host: IBattleShellHost,
  ) {
    BattleMgr.Ins.addListener(runtime.battleType, this._onArrived, this);
    this._active = true;
    this._prepare();
  }

  /** The uuid being played ("" for none). */
  get playing(): string {
    return this._playing;
  }

  /** Plays the battle made ready. */
  start(): void {
    if (!this._active || !this._ready) return;
    this._playing = this._ready;
    this._ready = "";
    this._host.onBattleFrameShow();
  }

  /** The playing battle is over. */
  end(): void {
    const uuid = this._playing;
    if (!uuid) return;
    this._playing = "";
    this._host.onBattleFrameHide();
    this._host.battleEnd(uuid);
    BattleMgr.Ins.finishBattle(this.runtime.battleType, uuid);
    if (BattleModule.Ins.getConfig(this.runtime.battleType)?.autoNext) this._prepare();
  }

  clear(flag: boolean): void {
    if (!this._active) return;
    this._active = false;
    BattleMgr.Ins.removeListener(this.runtime.battleType, this._onArrived, this);
    this._playing = "";
    this._ready = "";
    this.runtime.reset();
    if (flag) this._host.close(false);
  }

  private _onArrived(_type: unknown, values: unknown[]): void {
    this._host.battleRecived(String(values[0] ?? ""));
    if (!this._playing && !this._ready) this._prepare();
  }

  private _prepare(): void {
    const uuid = this.runtime.firstBattle();
    if (!uuid) return;
    this._ready = uuid;
    this._host.onStartLoadResources();
    this._host.onFinishLoadResources();
    this._host.battleStart(uuid);
  }
}
