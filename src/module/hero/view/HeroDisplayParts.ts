import { GameSpine } from "../../../component/GameSpine";
import { GameSprite } from "../../../component/GameSprite";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { ShellParts } from "../../common/components/ShellParts";

/** The hero's skeletal model: `model` is a model path (the `GameSpine` on the node loads it). */
@registerComponent
export class HeroDynamicModel extends BaseComponent<string> {
  static override readonly componentName: string = "HeroDynamicModel";

  get model(): string {
    return this._data ?? "";
  }
  set model(path: string) {
    this.data = path;
  }

  protected override dataChanged(): void {
    const spine = this.node.getComponent(GameSpine) ?? this.node.addComponent(GameSpine);
    spine.source = this._data ?? "";
  }
}

/** Star-row data: how many stars are lit. */
export interface HeroStarData {
  starLevel: number;
}

/** The star row: one "★" per lit star in its label "lb_stars". */
@registerComponent
export class HeroStarComponent extends BaseComponent<HeroStarData> {
  static override readonly componentName: string = "HeroStarComponent";
  private _res: ShellParts | null = null;

  get starsLabel(): Label {
    return (this._res ??= new ShellParts(this.node as Node)).get("lb_stars", Label);
  }

  protected override dataChanged(): void {
    this.starsLabel.string = "★".repeat(Math.max(0, Math.floor(this._data?.starLevel ?? 0)));
  }
}

/** The quality badge: the image of a quality colour. */
@registerComponent
export class HeroColorItem extends BaseComponent<number> {
  static override readonly componentName: string = "HeroColorItem";

  get quality(): number {
    return this._data ?? 0;
  }
  set quality(v: number) {
    this.data = v;
  }

  protected override dataChanged(): void {
    const sprite = this.node.getComponent(GameSprite) ?? this.node.addComponent(GameSprite);
    sprite.source = this._data ? `resources/ui/common/quality/quality_${this._data}` : "";
  }
}
