import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { i18n } from "../../../extension/language/i18n";
import { SubView } from "../../../extension/view/SubView";
import { readHeroPageData, type HeroPageData } from "./HeroPageData";

/** Common ground of the hero pages: the opening record, read in either shape (`readHeroPageData`). */
abstract class HeroPage extends SubView {
  page: HeroPageData = readHeroPageData(null);

  override initRunData(data?: unknown): void {
    this.page = readHeroPageData(data);
  }

  override updateView(data?: unknown): void {
    if (data !== undefined) this.page = readHeroPageData(data);
    this.draw();
  }

  protected label(name: string): Label {
    return this.ResBase.getComponent(name, Label);
  }

  protected abstract draw(): void;
}

/** The level page: the hero's level and power (`lb_level`, `lb_fight`). */
export class HeroUpLevelSubView extends HeroPage {
  override init(node: Node): void {
    super.init(node);
    this.label("lb_levelTitle").string = i18n("等级");
  }
  protected draw(): void {
    const h = this.page.hero;
    this.label("lb_level").string = h ? `Lv.${h.level ?? 0}` : "";
    this.label("lb_fight").string = h ? String(h.fightCap ?? 0) : "";
  }
}

/** The equipment page: how many pieces of equipment, toys, magicals and fish the hero has (`lb_equip`, `lb_artifact`, `lb_magical`, `lb_fish`). */
export class HeroEquipSubView extends HeroPage {
  protected draw(): void {
    const p = this.page;
    this.label("lb_equip").string = i18n`装备 ${p.equipList.length}`;
    this.label("lb_artifact").string = i18n`卡械 ${p.heroArtifact.length}`;
    this.label("lb_magical").string = i18n`魔器 ${p.heroMagical.length}`;
    this.label("lb_fish").string = i18n`鱼 ${p.fishList.length}（鱼缸 ${p.fishTankLevel} 级）`;
  }
}

/** The rune page: one line per rune on the hero, by slot (`lb_runes`). */
export class HeroRuneSubView extends HeroPage {
  protected draw(): void {
    const uuid = this.page.hero?.uuid;
    const runes = this.page.runeList.filter((r) => !uuid || r.heroUuid === uuid).sort((a, b) => (a.pos ?? 0) - (b.pos ?? 0));
    this.label("lb_runes").string = runes.map((r) => `${r.pos ?? 0}: ${r.code ?? 0} Lv.${r.level ?? 0}`).join("\n");
    this.label("lb_runeCount").string = String(runes.length);
  }
}
