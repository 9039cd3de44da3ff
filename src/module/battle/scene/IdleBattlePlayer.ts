import { director } from "../../../engine/Director";
import { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { getSingleton } from "../../../extension/basecore/Singleton";
import { BaseModule } from "../../../extension/module/BaseModule";
import { MVCRegister } from "../../../extension/module/MVCRegister";
import { EAttrType_Battle_Enum, EBattleResult_Battle_Enum, EBattleType_Battle_Enum } from "../../../proxy/proto/BattleProto";
import { UIMgr } from "../../../extension/view/UIMgr";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { HangUpModule } from "../../hangup/HangUpModule";
import { HangUpView } from "../../hangup/HangUpView";
import { BattleAI } from "../ai/BattleAI";
import { BattleAIUtils } from "../ai/BattleAIUtils";
import { BattleCampPosType, BattleEntityType, HANGUP_TORCH_ENTITY_ID } from "../BattleClientDef";
import { BattleMgr } from "../BattleMgr";
import { BattleModule } from "../BattleModule";
import { BattleMain } from "./BattleMain";

const IDLE = EBattleType_Battle_Enum.EBattleTypeHangUpSystem;
/** Pause after a lost idle battle before the wave is fought again. */
export const IDLE_RETRY_SECONDS = 1;

/**
 * Plays the idle battles the server hands out on the scene with the turret, each from the records
 * the server sent with it (a battle without records ends on its first frame): each arrival is
 * played (the newest waits while one plays; an older waiting one is dropped), frame by frame
 * through the director's scheduler, under `BattleMgr.liveRoot` when a screen has set one (else
 * under the idle-battle screen's `battle_layer`, which hears of each battle's end). A won
 * battle is reported to the server (`HangUpModule.reportWin`), which answers with the next wave's
 * battle; a lost one asks for the progress again a second later, which brings another battle of the same wave, so
 * the idle battle never stops. Leaving the game stops the battle and forgets the waiting one.
 */
@RefClass
@MVCRegister
export class IdleBattlePlayer extends BaseModule {
  static get Ins(): IdleBattlePlayer {
    return getSingleton(IdleBattlePlayer);
  }

  private _main: BattleMain | null = null;
  private _playing = "";
  private _waiting = "";
  private _listening = false;
  /** The pending request for another battle after a lost one (0 = none). */
  private _retry = 0;
  /** Battles played to their end since the game was entered. */
  played = 0;

  constructor() {
    super();
    this._listen();
  }

  get scene(): BattleMain | null {
    return this._main;
  }

  get playing(): string {
    return this._playing;
  }

  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    BattleMgr.Ins.addListener(IDLE, this._onArrived, this);
  }

  override onEnterGame(): void {
    this._listen();
  }

  override onExitGame(): void {
    this.stop();
    this.played = 0;
  }

  private _onArrived(_type: unknown, values: unknown[]): void {
    const uuid = String(values[0] ?? "");
    if (this._playing) {
      if (this._waiting) BattleMgr.Ins.finishBattle(IDLE, this._waiting);
      this._waiting = uuid;
      return;
    }
    this._play(uuid);
  }

  private _scene(): BattleMain {
    let main = this._main;
    if (!main || !main.isValid) {
      main = BattleMain.create(true);
      // driven by the scheduler, whether or not a screen shows the scene
      main.enabled = false;
      const ai = main.node.getChildByName("battleAI")?.getComponent(BattleAI);
      if (ai) ai.enabled = false;
      this._main = main;
    }
    const root = this._root();
    if (root && main.node.parent !== root) {
      root.addChild(main.node);
      // under the screen's own parts
      main.node.setSiblingIndex(0);
    }
    return main;
  }

  /** Where the scene is shown: the live root a screen set, else the idle-battle screen when it is open. */
  private _root(): Node | null {
    const live = BattleMgr.Ins.liveRoot;
    if (live instanceof Node && live.isValid) return live;
    const screen = this._screen();
    return screen ? (screen.battleHost ?? screen.root) : null;
  }

  private _screen(): HangUpView | null {
    for (const m of UIMgr.Ins.mountedViewsTopDown()) if (m.view instanceof HangUpView && m.view.root?.isValid) return m.view;
    return null;
  }

  private _play(uuid: string): void {
    const vo = BattleModule.Ins.getBattleByUUID(uuid);
    if (!vo) return;
    const main = this._scene();
    this._playing = uuid;
    // the result push follows the battle push: its result is the one the end reports
    main.onEnd = (id) => this._onEnd(id, vo.result);
    main.startBattle({ uuid, battleType: IDLE, teams: vo.teams, records: vo.records, result: vo.result });
    const torch = BattleAIUtils.createEntity(IDLE, BattleCampPosType.Left, 0, 0, HANGUP_TORCH_ENTITY_ID, BattleEntityType.TORCH, new Map([[EAttrType_Battle_Enum.Atk, 100]]));
    main.node.getChildByName("battleAI")?.getComponent(BattleAI)?.startWorld(main.blackboard!, vo.seed, torch ? [torch] : []);
    if (!director.scheduler.isScheduled(this._tick, this)) director.scheduler.schedule(this._tick, this);
  }

  private _tick(dt: number): void {
    const main = this._main;
    if (!main || !this._playing) return;
    main.tick(dt);
    main.node.getChildByName("battleAI")?.getComponent(BattleAI)?.step(dt);
  }

  private _onEnd(uuid: string, result: number): void {
    if (uuid !== this._playing) return;
    this._playing = "";
    this.played++;
    BattleMgr.Ins.finishBattle(IDLE, uuid);
    this._screen()?.onIdleBattleEnd();
    const info = HangUpModule.Ins.challengeInfo;
    const next = this._waiting;
    if (result === EBattleResult_Battle_Enum.EBattleResultWin && info) HangUpModule.Ins.reportWin(info.sectionId, info.round);
    // a lost battle fights the wave again: the progress asked for anew brings the wave's battle
    // (after a pause, so that battles the server sends without records cannot ask every frame)
    else if (!next && !this._retry) {
      this._retry = TimeMgr.Ins.callLater(IDLE_RETRY_SECONDS, () => {
        this._retry = 0;
        if (!this._playing && !this._waiting) HangUpModule.Ins.askProgress();
      });
    }
    this._waiting = "";
    if (next) this._play(next);
  }

  /** Stops the battle playing and forgets the waiting one. */
  stop(): void {
    if (this._playing) BattleMgr.Ins.finishBattle(IDLE, this._playing);
    if (this._waiting) BattleMgr.Ins.finishBattle(IDLE, this._waiting);
    this._playing = "";
    this._waiting = "";
    director.scheduler.unschedule(this._tick, this);
    TimeMgr.Ins.remove(this._retry);
    this._retry = 0;
    this._main?.node.getChildByName("battleAI")?.getComponent(BattleAI)?.stopWorld();
  }
}
