import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { Dictionary } from "../../../extension/utils/Dictionary";
import { BasePanel } from "../../../extension/view/BasePanel";

/** One creep of a stage as its JSON entry gives it (the fields the panel reads). */
export interface StageCreep {
  code?: number;
  level?: number;
  fightCapacity?: number;
}

/** What the stage information panel is opened with. */
export interface CommonStageInfoViewData {
  /** Creep number to the creep entry as JSON text. */
  creeps?: Dictionary<number, string>;
  isNoShowFightCap?: boolean;
  rewardList?: { type: number; code: number; num: number }[];
  rewardTitle?: string;
  isShowFormationBtn?: boolean;
  /** Called when the player chooses to fight. */
  challengeCB?: () => void;
}

/**
 * The stage information panel: the stage's creeps and their total fight capacity (unless
 * `isNoShowFightCap`), the rewards under their title, a formation button when asked, and the
 * challenge button, which closes the panel and then calls `challengeCB`. A creep entry that is
 * not JSON is logged and left out.
 */
@RefClass
export class CommonStageInfoView extends BasePanel {
  lb_fightCap!: Label;
  lb_rewardTitle!: Label;
  lb_creeps!: Label;
  btn_challenge!: GameButton;
  btn_formation!: GameButton;

  private _creeps: StageCreep[] = [];
  private _data: CommonStageInfoViewData = {};

  constructor() {
    super();
    this.skinName = "common/prefabs/view/commonStageInfoView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_fightCap = r.getComponent("lb_fightCap", Label);
    this.lb_rewardTitle = r.getComponent("lb_rewardTitle", Label);
    this.lb_creeps = r.getComponent("lb_creeps", Label);
    this.btn_challenge = r.getComponent("btn_challenge", GameButton);
    this.btn_formation = r.getComponent("btn_formation", GameButton);
  }

  /** The creeps read from the opening data, in creep-number order. */
  get creeps(): readonly StageCreep[] {
    return this._creeps;
  }

  /** The sum of the creeps' fight capacities. */
  get fightCap(): number {
    return this._creeps.reduce((s, c) => s + (Number.isFinite(c.fightCapacity) ? c.fightCapacity! : 0), 0);
  }

  override initRunData(data?: unknown): void {
    this._data = (data ?? {}) as CommonStageInfoViewData;
    this._creeps = [];
    const creeps = this._data.creeps;
    if (!(creeps instanceof Dictionary)) return;
    const keys = creeps.getKeys().cloneJsList().sort((a, b) => Number(a) - Number(b));
    for (const k of keys) {
      const text = creeps.getValue(k);
      try {
        const v = JSON.parse(String(text)) as unknown;
        if (v && typeof v === "object" && !Array.isArray(v)) this._creeps.push(v as StageCreep);
        else throw new Error("not an object");
      } catch (e) {
        this.logError(`creep ${k} of the stage is not a JSON record; left out (${(e as Error).message})`);
      }
    }
  }

  override addEvents(): void {
    this.btn_challenge.addListener(BtnEventType.OnTouchTap, this._onChallenge, this);
  }

  override removeEvents(): void {
    this.btn_challenge.removeListener(BtnEventType.OnTouchTap, this._onChallenge, this);
  }

  override updateView(): void {
    const d = this._data;
    this.lb_fightCap.node.active = d.isNoShowFightCap !== true;
    this.lb_fightCap.string = i18n("战力：") + String(this.fightCap);
    this.lb_rewardTitle.string = d.rewardTitle ?? i18n("关卡奖励");
    this.lb_creeps.string = String(this._creeps.length);
    this.btn_formation.node.active = d.isShowFormationBtn === true;
  }

  private _onChallenge(): void {
    const cb = this._data.challengeCB;
    this.close();
    if (typeof cb === "function") cb();
  }
}
