import type { BattleResVo } from "../../../core/battle/BattleResVo";
import type { EventTouch } from "../../../engine/event/EventTouch";
import { NodeEventType } from "../../../engine/event/NodeEventType";
import { Vec2, type IVec2Like } from "../../../engine/math/Vec2";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { seededRandom } from "../../../extension/utils/RandomSource";
import { EAttrType_Battle_Enum as A } from "../../../proxy/proto/BattleProto";
import { BattleEntityType } from "../BattleClientDef";
import type { BattleBlackboard, IBattleAIListener } from "../scene/BattleBlackboard";
import { BattleAIMainLoop } from "./BattleAIMainLoop";
import { BattleAIEntityData, BattleAIWorldData } from "./BattleAITypes";

/** First id of the simulation's own records: the scene tells them from the server's by it. */
const CLIENT_RES_FROM = 1_000_001;

/**
 * The client battle simulation of a scene: a world made from the scene's entities (every server
 * fighter as a `HERO`) and the client-only entities a mode adds (the turret), stepped each frame.
 * It listens to the scene's records as the blackboard's AI listener: a server record sets its
 * target's life and anger in the world, an event record queues its skill's triggered effects.
 * All randomness comes from the source seeded with the battle's seed.
 */
@registerComponent
export class BattleAI extends BaseComponent implements IBattleAIListener {
  static override readonly componentName: string = "BattleAI";

  private _world: BattleAIWorldData | null = null;
  private _bb: BattleBlackboard | null = null;
  /** Multi-damage data by effect id, as the scene handed it over. */
  readonly mulDamageInfo = new Map<number, unknown>();

  get world(): BattleAIWorldData | null {
    return this._world;
  }

  /** Builds the world of the scene's battle and listens to the scene. */
  startWorld(bb: BattleBlackboard, seed: number, extra: readonly BattleAIEntityData[] = []): BattleAIWorldData {
    const w = new BattleAIWorldData(seededRandom(seed));
    w.battleUUID = bb.battleUUID;
    w.battleType = bb.battleData.battleType;
    bb.entityDatas.foreach((id, e) => {
      const ai = new BattleAIEntityData();
      ai.id = id;
      ai.type = BattleEntityType.HERO;
      ai.camp = e.camp;
      ai.setInitAttr(A.Life, e.lifeMax);
      ai.setAttr(A.Life, e.life);
      ai.setInitAttr(A.Anger, e.anger);
      w.entites.set(id, ai);
      w.doList.push(id);
    });
    for (const e of extra) w.entites.set(e.id, e);
    w.report = (res) => bb.executeRes(res);
    this._world = w;
    this._bb = bb;
    bb.aiListener = this;
    this.mulDamageInfo.clear();
    return w;
  }

  stopWorld(): void {
    if (this._bb) this._bb.aiListener = null;
    this._bb = null;
    this._world = null;
  }

  /** A tap for the turret: with the tapped place (slot-0 skill) or without (slot-1 skill). */
  tap(pos?: IVec2Like): void {
    this._world?.cmd.push(pos ? { pos: new Vec2(pos.x, pos.y) } : {});
  }

  onSetMulDamageInfo(effectId: number, data: unknown): void {
    this.mulDamageInfo.set(effectId, data);
  }

  onExecuteRes(res: BattleResVo): void {
    this._world?.triggerCmdRes.push(res);
  }

  onExecuteResFor2(res: BattleResVo): void {
    const w = this._world;
    if (!w || res.idxID >= CLIENT_RES_FROM) return;
    const e = w.entites.get(res.baseResVo.entityId);
    if (!e) return;
    e.setAttr(A.Life, res.baseResVo.life);
    e.setAttr(A.Anger, res.baseResVo.anger);
  }

  /** One step of the world: the turret's commands and triggered skills, then the waiting skills. */
  step(dt: number): void {
    const w = this._world;
    if (!w) return;
    BattleAIMainLoop.procressPreCmd(w);
    BattleAIMainLoop.procressWaitSkills(w, dt);
  }

  override update(dt: number): void {
    this.step(dt);
  }

  override onDestroy(): void {
    this.stopWorld();
  }
}

/** Taps on the battle field become turret commands of the `BattleAI` on the same node. */
@registerComponent
export class BattleTouchInput extends BaseComponent {
  static override readonly componentName: string = "BattleTouchInput";

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this._onTap, this);
  }

  private _onTap(event: EventTouch): void {
    this.node.getComponent(BattleAI)?.tap(event.getLocation());
  }
}
