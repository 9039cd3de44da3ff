import { Label } from "../../../engine/components/Label";
import { Skeleton } from "../../../engine/components/Skeleton";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { Node } from "../../../engine/scene/Node";
import { Tween } from "../../../engine/tween/Tween";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { DirectionType } from "../../../core/behavior_tree/types/DirectionType";
import type { BattleEntityData } from "./BattleDataDefine";

/** The figure's states and the animations they play. */
export const BATTLE_MODEL_STATES: Readonly<Record<string, string>> = {
  daiji: "idle",
  gongji: "attack",
  jineng: "skill",
  jineng2: "skill2",
  jineng3: "skill3",
  jineng4: "skill4",
  shouji: "hit",
  paobu: "run",
  siwang: "die",
};

/** Actions named by the trees, and the state each enters. */
const ACTION_STATE: Readonly<Record<string, string>> = {
  idle: "daiji",
  attack: "gongji",
  skill: "jineng",
  skill2: "jineng2",
  skill3: "jineng3",
  skill4: "jineng4",
  hit: "shouji",
  run: "paobu",
  die: "siwang",
};

/** Seconds the dying expression lasts. */
const DYING_SECONDS = 0.8;

/** The life and buff bar over a figure. */
export class BattleEntityUIInfo {
  tipHeight = 0;
  background = false;
  private _data: BattleEntityData | null = null;
  private _label: Label | null = null;
  private _shown = -1;

  constructor(readonly node: Node | null) {
    this._label = node?.getComponent(Label) ?? null;
  }

  setData(data: BattleEntityData, tipHeight: number): void {
    this._data = data;
    this.tipHeight = tipHeight;
    if (this.node) this.node.y = tipHeight;
    this.refresh(data);
    this.draw();
  }

  /** Marks the bar for a redraw (`draw`, once a frame): a record changes it many times a frame at most once drawn. */
  refresh(data: BattleEntityData): void {
    this._data = data;
  }

  /** Redraws the life text when the life shown changed. */
  draw(): void {
    const data = this._data;
    if (!data || !this._label) return;
    const life = Math.ceil(data.life);
    if (life === this._shown) return;
    this._shown = life;
    this._label.string = `${life}/${Math.ceil(data.lifeMax)}`;
  }

  reset(): void {
    this._data = null;
    this._shown = -1;
  }

  get data(): BattleEntityData | null {
    return this._data;
  }
}

/** The dying expression: runs its seconds once, then the figure is gone. */
export class BattleDyingExpression {
  private _left = 0;
  running = false;

  start(): void {
    this._left = DYING_SECONDS;
    this.running = true;
  }

  update(dt: number): void {
    if (!this.running) return;
    this._left -= dt;
    if (this._left <= 1e-9) this.running = false;
  }

  get completed(): boolean {
    return !this.running;
  }

  reset(): void {
    this._left = 0;
    this.running = false;
  }
}

/**
 * The skeletal figure of one fighter, with its anchors ("hitNode", "backNode", "topNode",
 * "rootNode", "bottomNode"), its bar and a small state machine over the figure's animations.
 */
@registerComponent
export class BattleEntityModel extends BaseComponent {
  static override readonly componentName: string = "BattleEntityModel";

  entity: BattleEntityData | null = null;
  private _direction: DirectionType = DirectionType.Front;
  private _state = "daiji";
  private _startOpacity = 255;
  private _dying: BattleDyingExpression | null = null;
  private _ui: BattleEntityUIInfo | null = null;
  /** Times the dying expression was started (one per death). */
  dyingCount = 0;

  get model(): Skeleton | null {
    return this._node?.getChildByName("model")?.getComponent(Skeleton) ?? null;
  }

  get state(): string {
    return this._state;
  }

  get direction(): DirectionType {
    return this._direction;
  }

  set direction(v: DirectionType) {
    if (v === this._direction) return;
    this._direction = v;
    if (this._node) this.node.scaleX = Math.abs(this.node.scaleX) * v;
  }

  override onLoad(): void {
    this._startOpacity = this.node.opacity;
  }

  getUIInfo(): BattleEntityUIInfo | null {
    if (!this._ui && this._node) this._ui = new BattleEntityUIInfo(this.node.getChildByName("info"));
    return this._ui;
  }

  private _anchor(name: string): Node | null {
    return this._node?.getChildByName(name) ?? null;
  }

  /** The skeleton has loaded: scale, anchors from the bones "hit" and "top", size and bar. */
  completeHandler(): void {
    const e = this.entity;
    if (!e || !this._node) return;
    const sk = this.model;
    const m = e.modelScale;
    const s = e.scale;
    const r = sk?.findBone("root")?.scaleY ?? 1;
    const modelNode = sk?.node ?? null;
    if (modelNode) modelNode.scale = m * s;
    const hit = sk?.findBone("hit");
    if (hit) {
      const y = hit.y * m * r;
      const front = this._anchor("hitNode");
      const back = this._anchor("backNode");
      if (front) front.y = y;
      if (back) back.y = y;
    }
    const top = sk?.findBone("top");
    const t = top ? top.y * m * r : 0;
    const topNode = this._anchor("topNode");
    if (top && topNode) topNode.y = 0.6 * t;
    this.node.setContentSize(90 * s, (topNode?.y ?? 0) * s);
    const ui = this.getUIInfo();
    if (ui) {
      ui.setData(e, t * s);
      ui.background = false;
    }
  }

  /** Enters the state of a tree's action name (or a state name); unknown names are ignored. */
  playAction(action: string): void {
    const state = ACTION_STATE[action] ?? (BATTLE_MODEL_STATES[action] !== undefined ? action : undefined);
    if (!state) return;
    this._state = state;
    const sk = this.model;
    const anim = BATTLE_MODEL_STATES[state]!;
    if (sk?.findAnimation(anim)) sk.setAnimation(0, anim, state === "daiji" || state === "paobu");
  }

  /** Leaves the current state for the idle one. */
  playComplete(): void {
    if (this._state !== "siwang") this.playAction("daiji");
  }

  playDying(): void {
    this._dying ??= new BattleDyingExpression();
    this._dying.start();
    this.dyingCount++;
    this.playAction("die");
  }

  override update(dt: number): void {
    this._dying?.update(dt);
  }

  isExpressionCompleted(): boolean {
    return !this._dying || this._dying.completed;
  }

  stopHitColorTween(): void {}
  recoverColorFade(): void {}

  stopDieTween(): void {
    this._dying?.reset();
  }

  reset(): void {
    if (this._node) {
      this.node.opacity = this._startOpacity;
      Tween.stopAllByTarget(this.node);
    }
    this.stopHitColorTween();
    this._dying?.reset();
    this._ui?.reset();
    this._state = "daiji";
    this.playAction("daiji");
    this.stopDieTween();
  }

  recover(): void {
    this.reset();
    this.entity = null;
    this.dyingCount = 0;
  }
}
