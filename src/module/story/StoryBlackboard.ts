import { Vec3 } from "../../engine/math/Vec3";
import type { Vec2 } from "../../engine/math/Vec2";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import type { Node } from "../../engine/scene/Node";
import { CameraController } from "../../component/CameraController";
import { BehaviorTree } from "../../core/behavior_tree/BehaviorTree";
import { Blackboard } from "../../core/behavior_tree/Blackboard";
import type { BaseBtNodeVo } from "../../core/behavior_tree/data/BaseBtNodeVo";
import type { BaseBtNodeParser } from "../../core/behavior_tree/parsers/BaseBtNodeParser";
import { ClassUtils } from "../../extension/utils/ClassUtils";
import { BattleCampPosType } from "../battle/BattleClientDef";
import type { EffectManager } from "../battle/scene/EffectManager";
import { StoryHUD } from "./StoryHUD";
import type { IStoryBridge } from "./IStoryBridge";

/** Seconds a line stays when its node gives none. */
const LINE_SECONDS = 2;
/** Seconds of the fade at a story's start and end when the node gives none. */
const FADE_SECONDS = 0.5;

/**
 * The story scene's blackboard: the story operations drive the story display, the battle
 * operations answer neutrally and change nothing (a story has no entities, camps, camera shakes
 * or sounds). Story nodes hand their data to `runSceneNode`: a dialogue line shows on the display
 * for its `Duration` (2 s when missing); the story start fades the full-screen black out and the
 * black bars in, the end does the reverse; other story nodes last their `Duration`.
 */
@registerComponent
export class StoryBlackboard extends Blackboard implements IStoryBridge {
  static override readonly componentName: string = "StoryBlackboard";

  hudNode: Node | null = null;
  camera: CameraController | null = null;
  behaviorTreeNode: Node | null = null;
  effectMgr: EffectManager | null = null;
  /** Names of the story's roles by role id (a role node may name them). */
  readonly roleNames = new Map<number, string>();
  /** Times the blackboard was cleared. */
  clearCount = 0;
  private _hud: StoryHUD | null = null;
  private _tree: BehaviorTree | null = null;
  private readonly _origin = new Vec3(0, 0, 0);

  get hud(): StoryHUD | null {
    return this._hud;
  }

  get behaviorTree(): BehaviorTree | null {
    return this._tree;
  }

  override onLoad(): void {
    this.hudNode ??= this.node.parent?.getChildByName("story_hud") ?? null;
    this.behaviorTreeNode ??= this.node.parent?.getChildByName("behaviorTree") ?? null;
    this.takeParts();
  }

  /** Takes the display and the tree runner from their nodes. */
  takeParts(): void {
    this._hud = this.hudNode?.getComponent(StoryHUD) ?? null;
    this._tree = this.behaviorTreeNode?.getComponent(BehaviorTree) ?? null;
  }

  showDialogue(name: string, text: string, side: number, seconds: number): void {
    this._hud?.playDialogue(name, text, side, seconds);
  }
  setFullBlackOpacity(from: number, to: number, seconds: number): void {
    this._hud?.setFullBlackOpacity(from, to, seconds);
  }
  setChapterNameOpacity(from: number, to: number, seconds: number): void {
    this._hud?.setChapterNameOpacity(from, to, seconds);
  }
  setBlackOpacity(from: number, to: number, seconds: number): void {
    this._hud?.setBlackOpacity(from, to, seconds);
  }
  startPlay(): void {
    this._hud?.playStage();
  }
  override addSyncRun(parser: BaseBtNodeParser): void {
    if (this._tree) this._tree.addSyncRun(parser);
    else super.addSyncRun(parser);
  }
  skip(): void {
    this.clear();
  }
  getSceneBgPos(): Vec3 {
    this._origin.set(0, 0, 0);
    return this._origin;
  }
  override start(): void {}

  // battle operations: neutral answers
  override getEnitiyScale(_id: number): number {
    return 1;
  }
  override getBattleRound(): number {
    return 0;
  }
  override getEntityLife(_id: number): number {
    return 0;
  }
  getEntityData(_id: number): undefined {
    return undefined;
  }
  override getEntityPos(_id: number, _out?: Vec2): undefined {
    return undefined;
  }
  override getEntityInitPos(_id: number, _out?: Vec2): undefined {
    return undefined;
  }
  override getCampPosType(_camp: number): number {
    return BattleCampPosType.None;
  }
  override getEntityCampPosType(_id: number): number {
    return BattleCampPosType.None;
  }
  override setBattleRound(): void {}
  override setEntityPos(): void {}
  override setEntityVisible(): void {}
  override onEnitityBeiginAction(): void {}
  override onEnitityEndAction(): void {}
  override updateEntityLife(): void {}
  override updateEntityAnger(): void {}
  executeRes(_res: unknown): void {}
  override yellSkill(): void {}
  override playAction(): void {}
  override playBattleEnd(): void {}
  override playSound(_sound: string): void {}
  override startRecordHit(): void {}
  override finishRecordHit(): void {}
  override removeRole(): void {}
  override shakeCamera(_strength: number, _times: number, _interval: number, _delay: number): void {}
  override playCameraAnimation(): void {}
  setScenePos(_pos: unknown): void {}
  override setEntityMoveSpeed(): void {}
  override setEntityOpatity(): void {}
  override playBattleStart(): void {}
  override setEntityDirection(): void {}

  override runSceneNode(node: BaseBtNodeVo): number {
    const d = node as BaseBtNodeVo & { Duration?: number; Text?: string; RoleId?: number; Name?: string; Side?: number };
    const seconds = typeof d.Duration === "number" && d.Duration > 0 ? d.Duration : 0;
    switch (ClassUtils.getClassName(node)) {
      case "SCreateRoleBtNodeVo":
        if (typeof d.RoleId === "number" && typeof d.Name === "string") this.roleNames.set(d.RoleId, d.Name);
        return seconds;
      case "SDialogueBtNodeVo":
      case "STalkBtNodeVo": {
        const role = d.RoleId ?? 0;
        const t = seconds || LINE_SECONDS;
        this.showDialogue(this.roleNames.get(role) ?? "", d.Text ?? "", d.Side === 1 ? 1 : 0, t);
        return t;
      }
      case "SStoryStartBtNodeVo": {
        const t = seconds || FADE_SECONDS;
        this.startPlay();
        this.setFullBlackOpacity(255, 0, t);
        this.setBlackOpacity(0, 255, t);
        this.setChapterNameOpacity(255, 0, t);
        return t;
      }
      case "SStoryEndBtNodeVo": {
        const t = seconds || FADE_SECONDS;
        this.setFullBlackOpacity(0, 255, t);
        this.setBlackOpacity(255, 0, t);
        return t;
      }
      default:
        return seconds;
    }
  }

  /** Empties what the story showed and wrote. */
  clear(): void {
    this.clearCount++;
    this._hud?.clear();
    this.clearStringData();
    this.roleNames.clear();
  }

  override onDestroy(): void {
    this.clear();
  }
}
