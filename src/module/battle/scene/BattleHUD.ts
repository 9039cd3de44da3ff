import { Vec2, type IVec2Like } from "../../../engine/math/Vec2";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { BattleBaseWidget } from "./BattleBaseWidget";
import type { BattleEntityData, BattleTeamData } from "./BattleDataDefine";
import type { BattleEntityModel } from "./BattleEntityModel";
import type { EffectManager } from "./EffectManager";

/** What the display shows, as one call each; tests and tools listen through `BattleHUD.sink`. */
export enum BattleHudEvent {
  UpdateEntity = 0,
  Damage = 1,
  JumpMsg = 2,
  Dying = 3,
  Hit = 4,
  Action = 5,
  Yell = 6,
  Sound = 7,
}

/** A listener to the display's calls: (event, entity id, value, status or category, name or ""). */
export type BattleHudSink = (event: BattleHudEvent, entityId: number, value: number, extra: number, name: string) => void;

/**
 * The battle display: redraws an entity's bars and buffs from its flags, shows floating numbers
 * and buff messages, plays the dying expression and hit reaction on the entity's figure, and hands
 * each hit and team total to the widgets under its node. Nothing here allocates per call.
 */
@registerComponent
export class BattleHUD extends BaseComponent {
  static override readonly componentName: string = "BattleHUD";

  /** Listener to every call (none by default). */
  sink: BattleHudSink | null = null;
  private readonly _widgets: BattleBaseWidget[] = [];
  private readonly _models = new Map<number, BattleEntityModel>();
  private readonly _bgPos = new Vec2();

  override onLoad(): void {
    this.collectWidgets();
  }

  /** Takes the widgets under the HUD's node (done when it loads; again after widgets were added). */
  collectWidgets(): void {
    this._widgets.length = 0;
    if (!this._node) return;
    for (const w of this.node.getComponentsInChildren(BattleBaseWidget)) this._widgets.push(w);
  }

  get widgets(): readonly BattleBaseWidget[] {
    return this._widgets;
  }

  /** The figure of an entity, set by the scene root when it makes it. */
  setModel(entityId: number, model: BattleEntityModel | null): void {
    if (model) this._models.set(entityId, model);
    else this._models.delete(entityId);
  }

  getModel(entityId: number): BattleEntityModel | undefined {
    return this._models.get(entityId);
  }

  onEnter(): void {
    for (let i = 0; i < this._widgets.length; i++) if (this._widgets[i]!.isEnable) this._widgets[i]!.onEnter();
  }

  updateEntity(data: BattleEntityData): void {
    this._models.get(data.entityId)?.getUIInfo()?.refresh(data);
    data.updateFlag = 0;
    this.sink?.(BattleHudEvent.UpdateEntity, data.entityId, data.life, data.shield, "");
  }

  updateTeams(teams: readonly BattleTeamData[]): void {
    for (let i = 0; i < this._widgets.length; i++) if (this._widgets[i]!.isEnable) this._widgets[i]!.onTeamInfoChanged(teams);
  }

  addDamage(sourceId: number, targetId: number, pos: IVec2Like, skillId: number, value: number, status: number, buffType: number): void {
    for (let i = 0; i < this._widgets.length; i++) {
      const w = this._widgets[i]!;
      if (w.isEnable) w.onDamaged(sourceId, targetId, pos.x, pos.y, skillId, value);
    }
    this.sink?.(BattleHudEvent.Damage, targetId, value, status, buffType === 0 ? "" : "buff");
  }

  addJumpMsg(name: string, _pos: IVec2Like, category: number): void {
    this.sink?.(BattleHudEvent.JumpMsg, 0, 0, category, name);
  }

  playDying(data: BattleEntityData, _effectMgr: EffectManager | null): void {
    this._models.get(data.entityId)?.playDying();
    this.sink?.(BattleHudEvent.Dying, data.entityId, data.life, 0, "");
  }

  playHit(data: BattleEntityData): void {
    this._models.get(data.entityId)?.playAction("hit");
    this.sink?.(BattleHudEvent.Hit, data.entityId, data.life, 0, "");
  }

  playAction(entityId: number, action: string, _a?: unknown, _b?: unknown, _c?: unknown): void {
    this._models.get(entityId)?.playAction(action);
    this.sink?.(BattleHudEvent.Action, entityId, 0, 0, action);
  }

  yellSkill(entityId: number, skillId: number): void {
    this.sink?.(BattleHudEvent.Yell, entityId, skillId, 0, "");
  }

  playSound(sound: string): void {
    this.sink?.(BattleHudEvent.Sound, 0, 0, 0, sound);
  }

  startRecordHit(entityId: number, skillId: number): void {
    for (let i = 0; i < this._widgets.length; i++) {
      const w = this._widgets[i]!;
      if (w.isEnable && "setRecordHit" in w) (w as unknown as { setRecordHit(e: number, s: number): void }).setRecordHit(entityId, skillId);
    }
  }

  finishRecordHit(): void {
    this.startRecordHit(0, 0);
  }

  onEnitityBeiginAction(_entityId: number): void {}
  onEnitityEndAction(_entityId: number): void {}

  getSceneBgPos(): Vec2 {
    return this._bgPos;
  }

  setScenePos(pos: IVec2Like): void {
    this._bgPos.x = pos.x;
    this._bgPos.y = pos.y;
  }

  /** Draws what changed since the last frame (the figures' bars); the scene root calls it once a frame. */
  redraw(): void {
    for (const m of this._models.values()) m.getUIInfo()?.draw();
  }

  clear(): void {
    this._models.clear();
    for (let i = 0; i < this._widgets.length; i++) this._widgets[i]!.clear();
  }
}
