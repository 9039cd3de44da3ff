import type { Node } from "../../../engine/scene/Node";
import { Dictionary } from "../../../extension/utils/Dictionary";
import type { BuffData } from "./BattleDataDefine";

/** A looping buff effect as the list sets it up. */
export interface BattleBuffEffect {
  path: string;
  loop: boolean;
  timeScale: number;
  speedRate: number;
  zIndex: number;
  parent: Node | null;
}

/** Anchor names by a buff's `effectPosition` (any other value: "rootNode"). */
const ANCHORS: readonly string[] = ["topNode", "hitNode", "backNode", "rootNode", "bottomNode"];

/** Places the looping effects of a figure's buffs on its anchors. */
export class BattleBuffEffectList {
  readonly buffs = new Dictionary<number, BuffData>();
  readonly expressions = new Dictionary<number, BattleBuffEffect>();
  timeScale = 1;

  constructor(private readonly _figure: Node | null) {}

  static anchorName(effectPosition: number): string {
    return ANCHORS[effectPosition] ?? "rootNode";
  }

  updateObjForPath(effect: BattleBuffEffect, path: string, buff: BuffData): void {
    effect.path = path;
    effect.loop = true;
    effect.timeScale = this.timeScale;
    effect.speedRate = this.timeScale;
    effect.zIndex = buff.config?.effectlayer ?? 0;
    effect.parent = this._figure?.getChildByName(BattleBuffEffectList.anchorName(buff.config?.effectPosition ?? 3)) ?? null;
  }

  onEnable(): void {}
  reset(): void {}
}
