import { Vec2, type IVec2Like } from "../../engine/math/Vec2";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { BaseComponent } from "../../extension/components/BaseComponent";
import { PosUtils } from "../../extension/utils/PosUtils";
import type { BaseBtNodeParser } from "./parsers/BaseBtNodeParser";
import type { BaseBtNodeVo } from "./data/BaseBtNodeVo";

/**
 * The bridge between tree nodes and a scene: nodes act on the scene only through these
 * operations. This base gives the neutral answer of each (no round, no entity, nothing drawn);
 * the battle and story blackboards override the ones their scene answers. The string data is
 * shared: nodes write it, condition nodes read it.
 */
@registerComponent
export class Blackboard extends BaseComponent {
  static override readonly componentName: string = "Blackboard";

  private readonly _strings = new Map<string, string>();
  private _timeScale = 1;
  /** Set by the tree runner that plays against this blackboard; receives `addSyncRun`. */
  syncRunner: { addSyncRun(parser: BaseBtNodeParser): void } | null = null;

  getStringData(key: string): string | undefined {
    return this._strings.get(key);
  }

  setStringData(key: string, value: string): void {
    this._strings.set(key, value);
  }

  clearStringData(): void {
    this._strings.clear();
  }

  /** Hands a parser to the tree runner, which plays it beside the root until it completes. */
  addSyncRun(parser: BaseBtNodeParser): void {
    if (this.syncRunner) this.syncRunner.addSyncRun(parser);
    else parser.stop();
  }

  getTimeScale(): number {
    return this._timeScale;
  }

  setTimeScale(scale: number): void {
    this._timeScale = scale > 0 ? scale : 1;
  }

  /** Also the engine's start hook; the neutral blackboard does nothing. */
  override start(): void {}
  getBattleRound(): number {
    return 0;
  }
  setBattleRound(_round: number): void {}
  getEnitiyScale(_entityId: number): number {
    return 1;
  }
  /**
   * A pooled copy of the entity's position (the caller gives it back with `PosUtils.recover`), or
   * written into `out`; no value where the scene has no entities (a story), `out` left as it was.
   */
  getEntityPos(_entityId: number, out?: Vec2): Vec2 | undefined {
    return PosUtils.Ins.impl(Vec2.ZERO, out);
  }
  getEntityInitPos(entityId: number, out?: Vec2): Vec2 | undefined {
    return this.getEntityPos(entityId, out);
  }
  setEntityPos(_entityId: number, _pos: IVec2Like): void {}
  setEntityVisible(_entityId: number, _visible: boolean): void {}
  setEntityOpatity(_entityId: number, _opacity: number): void {}
  setEntityDirection(_entityId: number, _direction: number): void {}
  setEntityMoveSpeed(_entityId: number, _speed: number): void {}
  updateEntityLife(_entityId: number, _life: number): void {}
  getEntityLife(_entityId: number): number {
    return 0;
  }
  updateEntityAnger(_entityId: number, _anger: number): void {}
  playBattleStart(): void {}
  playBattleEnd(): void {}
  removeRole(_entityId: number): void {}
  getCampPosType(_camp: number): number {
    return 0;
  }
  getEntityCampPosType(_entityId: number): number {
    return 0;
  }
  playSound(_sound: string): void {}
  playAction(_entityId: number, _action: string, _a?: unknown, _b?: unknown, _c?: unknown): void {}
  /** Shows an effect; gives the seconds it plays (0 when nothing is shown). */
  playEffect(_path: string, _entityId: number, _position: number, _layer: number, _direction: number): number {
    return 0;
  }
  yellSkill(_entityId: number, _skillId: number): void {}
  /** (strength, times, interval, delay): see `CameraController.shakeCamera`. */
  shakeCamera(_strength: number, _times: number, _interval: number, _delay: number): void {}
  playCameraAnimation(_name: string): void {}
  focusEntites(_entityIds: readonly number[]): void {}
  startRecordHit(_entityId: number, _skillId: number): void {}
  finishRecordHit(): void {}
  onEnitityBeiginAction(_entityId: number): void {}
  onEnitityEndAction(_entityId: number): void {}
  updateMagicalEnableOnActionEnd(): void {}
  /** Runs one story or battle-scene node (dialogue, role, camera, boss tip…); gives the seconds it lasts (0: at once). */
  runSceneNode(_node: BaseBtNodeVo): number {
    return 0;
  }
}
