import { instantiate } from "../../../engine/prefab/instantiate";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BehaviorTree } from "../../../core/behavior_tree/BehaviorTree";
import type { BattleResVo } from "../../../core/battle/BattleResVo";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { PosUtils } from "../../../extension/utils/PosUtils";
import { BattleCampPosType } from "../BattleClientDef";
import { BattleUtils } from "../BattleUtils";
// the components the scene prefabs name
import "../ai/BattleAI";
import "../../../component/CameraController";
import "./BattleHitCountBoard";
import "./EffectManager";
import { BattleBlackboard } from "./BattleBlackboard";
import { BattleEntityData, BattleTeamData } from "./BattleDataDefine";
import { BattleEntityModel } from "./BattleEntityModel";
import { BattleHUD } from "./BattleHUD";
import { BattleTrialBossInfo } from "./BattleTrialBossInfo";
import { BATTLE_ENTITY_MODEL_PREFAB, BATTLE_PVE_VIEW_PREFAB, BATTLE_VIEW_PREFAB, battlePrefab } from "./BattlePrefabs";

/** Seconds between two records of a played report, at time scale 1. */
export const BATTLE_RECORD_SECONDS = 0.3;

/** A team as the scene fills it: its camp and its entities' ids and lives. */
export interface BattleSceneTeam {
  camp?: number;
  entities?: ArrayLike<{ entityId?: number; life?: number; maxLife?: number }>;
}

/** What a scene plays: a battle's uuid, type and teams, the server's records of it, and its result. */
export interface BattlePlayInput {
  uuid: string;
  battleType: number;
  teams: ArrayLike<BattleSceneTeam>;
  /** Played in the order given, as received; none: the battle ends on its first frame. */
  records: readonly BattleResVo[];
  /** What `onEnd` reports (a value of `EBattleResult_Battle_Enum`; 0 when not given). */
  result?: number;
}

/**
 * The battle scene's root: fills the blackboard from a battle's teams, makes the figures, and
 * plays the battle's records as received, one every `BATTLE_RECORD_SECONDS` (scaled by the time
 * scale), then calls `onEnd` once. `tick` (dt) drives it; the engine's frame calls it while the scene is in the
 * running tree.
 */
@registerComponent
export class BattleMain extends BaseComponent {
  static override readonly componentName: string = "BattleMain";

  onEnd: ((uuid: string, result: number) => void) | null = null;
  private _records: readonly BattleResVo[] = [];
  private _next = 0;
  private _clock = 0;
  private _result = 0;
  private _ended = true;
  private _bb: BattleBlackboard | null = null;

  /** A new battle scene (the one with the turret and the client simulation when `pve`). */
  static create(pve = false): BattleMain {
    const root = instantiate(battlePrefab(pve ? BATTLE_PVE_VIEW_PREFAB : BATTLE_VIEW_PREFAB));
    const main = root.getComponent(BattleMain)!;
    main.wire();
    return main;
  }

  /** Connects the blackboard to the display (the engine does it too when the scene loads). */
  wire(): void {
    const bb = this.blackboard;
    if (!bb) return;
    bb.hudNode ??= this.node.getChildByName("hud");
    bb.takeHud();
    bb.hud?.collectWidgets();
  }

  get blackboard(): BattleBlackboard | null {
    this._bb ??= this._node?.getChildByName("blackboard")?.getComponent(BattleBlackboard) ?? null;
    return this._bb;
  }

  get tree(): BehaviorTree | null {
    return this._node?.getChildByName("behaviorTree")?.getComponent(BehaviorTree) ?? null;
  }

  get hud(): BattleHUD | null {
    return this.blackboard?.hud ?? null;
  }

  get records(): readonly BattleResVo[] {
    return this._records;
  }

  get isPlaying(): boolean {
    return !this._ended;
  }

  /** Records played so far. */
  get played(): number {
    return this._next;
  }

  /** Fills the scene from the battle and starts playing its records. */
  startBattle(input: BattlePlayInput): void {
    const bb = this.blackboard!;
    this._clearFigures();
    bb.clearBattle();
    const d = bb.define;
    d.battleData.uuid = input.uuid;
    d.battleData.battleType = input.battleType;
    d.battleData.round = 1;
    // the boss bars are for the boss battles only
    for (const w of bb.hud?.widgets ?? []) if (w instanceof BattleTrialBossInfo) w.isEnable = BattleUtils.isBossBattle(input.battleType);
    for (let t = 0; t < input.teams.length; t++) this._fillTeam(input.teams[t]!, input.battleType);
    bb.refreshTeamList();
    bb.updateTeamsHpInfo();
    this._records = input.records;
    this._result = input.result ?? 0;
    this._next = 0;
    this._clock = 0;
    this._ended = false;
    bb.hud?.onEnter();
  }

  private _fillTeam(team: BattleSceneTeam, battleType: number): void {
    const bb = this.blackboard!;
    const camp = team.camp ?? 0;
    const td = new BattleTeamData();
    td.camp = camp;
    const list = team.entities;
    for (let i = 0; list && i < list.length; i++) {
      const src = list[i]!;
      if (!src.entityId) continue;
      const e = new BattleEntityData();
      e.entityId = src.entityId;
      e.camp = camp;
      e.lifeMax = Math.max(1, src.maxLife ?? src.life ?? 1);
      e.life = Math.min(e.lifeMax, src.life ?? e.lifeMax);
      const side = BattleUtils.campPosType(camp) as BattleCampPosType;
      BattleUtils.GetPosByID(e.entityId, battleType, side, e.pos);
      PosUtils.Ins.impl(e.pos, e.initPos);
      bb.entityDatas.setValue(e.entityId, e);
      td.entityIds.push(e.entityId);
      this._makeFigure(e);
    }
    bb.teamDatas.setValue(camp, td);
  }

  private _makeFigure(e: BattleEntityData): void {
    const layer = this._node?.getChildByName("entityLayer");
    const hud = this.hud;
    if (!layer || !hud) return;
    const node: Node = instantiate(battlePrefab(BATTLE_ENTITY_MODEL_PREFAB));
    node.name = `entity_${e.entityId}`;
    node.setPosition(e.pos.x, e.pos.y);
    layer.addChild(node);
    const model = node.getComponent(BattleEntityModel)!;
    model.entity = e;
    model.direction = e.pos.x < 0 ? 1 : -1;
    model.completeHandler();
    hud.setModel(e.entityId, model);
  }

  private _clearFigures(): void {
    const layer = this._node?.getChildByName("entityLayer");
    if (layer) for (const child of [...layer.children]) child.destroy();
    this.hud?.clear();
  }

  /** Advances the playback by one frame of `dt` seconds. */
  tick(dt: number): void {
    if (this._ended) return;
    const bb = this._bb ?? this.blackboard!;
    this._clock += dt * bb.getTimeScale();
    const recs = this._records;
    while (this._next < recs.length && this._clock >= (this._next + 1) * BATTLE_RECORD_SECONDS - 1e-9) {
      const r = recs[this._next++]!;
      if (r.round !== bb.getBattleRound()) bb.setBattleRound(r.round);
      // the actor strikes, then the record lands on its target
      if (r.sourceId !== 0 && !r.isEventRes) bb.playAction(r.sourceId, "attack");
      bb.executeRes(r);
    }
    bb.hud?.redraw();
    if (this._next >= recs.length) {
      this._ended = true;
      this.onEnd?.(bb.battleUUID, this._result);
    }
  }

  override update(dt: number): void {
    this.tick(dt);
  }

  /** Plays what is left at once (the skip button). */
  skip(): void {
    while (!this._ended) this.tick(1e6);
  }
}
