import { GameSprite } from "../../../component/GameSprite";
import { ListView } from "../../../component/ListView";
import { HERO_RUNE_LEVEL } from "../../../core/constant/ClientEnum";
import { ResPathUtils } from "../../../core/utils/ResPathUtils";
import type { RuneLO } from "../../../config/RuneLO";
import type { RuneSuitLO } from "../../../config/RuneSuitLO";
import { SkillBaseLO } from "../../../config/SkillBaseLO";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { LogMgr } from "../../../extension/log/LogMgr";
import { HeroAttrItemComponent, type HeroAttrItemData } from "../../common/components/HeroAttrItemComponent";
import { ShellParts } from "../../common/components/ShellParts";
import { runeConfigAttrPairs } from "../RuneModule";
import { runeAttrRows } from "./HeroRuneSubView";

/** A hand-book cell: a suit (`itemType` 0, `skillData`) or a rune (`itemType` 1, `runeData`). */
export interface RuneHandBookItemData {
  itemType: 0 | 1;
  skillData?: RuneSuitLO;
  runeData?: RuneLO;
}

/** The first skill id of a suit's `skill` JSON text; undefined (logged) when it does not parse. */
function firstSkillId(text: string | undefined): number | undefined {
  try {
    const ids: unknown = JSON.parse(text ?? "");
    return Array.isArray(ids) && ids.length > 0 ? Number(ids[0]) : undefined;
  } catch {
    LogMgr.logWarning("RuneHandBookItemComp: a suit's skill list does not parse", text);
    return undefined;
  }
}

/** One cell of the rune hand-book: a suit shows its first skill's name; a rune its name, icon, level numeral and attributes. */
@registerComponent
export class RuneHandBookItemComp extends BaseComponent<RuneHandBookItemData> {
  static override readonly componentName: string = "RuneHandBookItemComp";

  private _res: ShellParts | null = null;
  private _listReady = false;

  private get _parts(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  /** The cell's own name label, a direct child (the attribute rows below have labels of that name too). */
  get lb_name(): Label {
    let n = this.node.getChildByName("lb_name");
    if (!n) {
      n = new Node("lb_name");
      this.node.addChild(n);
    }
    return n.getComponent(Label) ?? n.addComponent(Label);
  }
  get runeIcon(): GameSprite {
    return this._parts.get("runePartNode/runeIcon", GameSprite);
  }
  get attrList(): ListView<HeroAttrItemData> {
    const list = this._parts.get("runePartNode/attrList", ListView) as ListView<HeroAttrItemData>;
    if (!this._listReady) {
      list.setItemComponent(HeroAttrItemComponent);
      this._listReady = true;
    }
    return list;
  }
  get runePartNode(): Node {
    return this._parts.node("runePartNode");
  }
  get runeLevel(): Label {
    return this._parts.get("runePartNode/runeLevelWidget/runeLevel", Label);
  }

  protected override dataChanged(): void {
    const d = this._data;
    if (!d) return;
    if (d.itemType === 0) {
      this.runePartNode.active = false;
      const id = firstSkillId(d.skillData?.skill);
      this.lb_name.string = id === undefined ? "" : (SkillBaseLO.get(id)?.name ?? "");
      return;
    }
    const rune = d.runeData;
    this.runePartNode.active = true;
    this.lb_name.string = rune?.name ?? "";
    this.runeIcon.source = rune ? ResPathUtils.getShuzhiPath(rune.icon) : "";
    this.runeLevel.string = HERO_RUNE_LEVEL[rune?.level ?? 0] ?? "";
    this.attrList.dataProvider = runeAttrRows(runeConfigAttrPairs(rune?.attr), false);
  }
}
