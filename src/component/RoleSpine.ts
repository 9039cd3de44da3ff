import { registerComponent } from "../engine/scene/ComponentRegistry";
import { ResPathUtils } from "../core/utils/ResPathUtils";
import { GameSpine } from "./GameSpine";

/** The animation names of role models (heroes, bosses, summoners). */
export const ROLE_ACTION = Object.freeze({
  /** idle */
  DJ: "daiji",
  /** run */
  PAO: "pao",
  /** normal attack */
  GJ: "gongji",
  /** skill */
  JN: "jineng",
  /** hit */
  SJ: "shouji",
  /** death */
  SW: "siwang",
  /** victory */
  SL: "shengli",
});

export type RoleActionName = (typeof ROLE_ACTION)[keyof typeof ROLE_ACTION];

/**
 * The `GameSpine` of heroes, bosses and summoners. `model` takes a model name and shows it from
 * the external-resource area (`ResPathUtils.getModelPath`); a model that loads with no action
 * asked for stands idle (`DJ`, looping).
 */
@registerComponent
export class RoleSpine extends GameSpine {
  static override readonly componentName: string = "RoleSpine";

  private _model = "";

  /** The model name shown ("" for none). */
  get model(): string {
    return this._model;
  }

  set model(name: string) {
    name = name ?? "";
    this._model = name;
    this.source = name ? ResPathUtils.getModelPath(name) : "";
  }

  protected override onModelLoaded(): void {
    if (this.action) this._playStored();
    else this.play(ROLE_ACTION.DJ, true);
  }
}
