import { HeroLO } from "../../../config/HeroLO";
import { HeroUpstarCostsLO } from "../../../config/HeroUpstarCostsLO";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { i18n } from "../../../extension/language/i18n";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { RequestLock } from "../../../extension/socket/RequestLock";
import { SubView } from "../../../extension/view/SubView";
import { HeroProxy } from "../../../proxy/proxy/HeroProxy";
import { HeroUtils } from "../utils/HeroUtils";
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

  /** A request is on its way: the page's button waits for its answer. */
  readonly lock = new RequestLock();
  get busy(): boolean {
    return this.lock.busy;
  }

  /**
   * Binds a training button: shown only for an own hero; a tap sends once until the answer (a
   * reply, a refusal or a time-out). `send` gets the request's argument array, its completion first.
   */
  protected trainButton(name: string, caption: string, send: (uuid: string, args: unknown[]) => void): GameButton {
    const btn = this.ResBase.getComponent(name, GameButton);
    this.ResBase.getComponent(`${name}/lb_caption`, Label).string = i18n(caption);
    btn.addListener(
      BtnEventType.OnTouchTap,
      () => {
        const uuid = this.page.hero?.uuid;
        const args: unknown[] = [() => this.lock.release()];
        if (!this.page.own || !uuid || !this.lock.take(args)) return;
        send(uuid, args);
      },
      this,
    );
    return btn;
  }

  /** The cost triples of a JSON text as "amount" texts (gold only is named). */
  protected costText(costs: readonly [number, number, number][] | undefined): string {
    return costs && costs.length > 0 ? costs.map(([, , n]) => String(n)).join(" + ") : "";
  }

  protected abstract draw(): void;
}

/** The level page: the hero's level and power (`lb_level`, `lb_fight`); for an own hero the next level's cost (`lb_cost`) and "升 级" (`btn_upLevel`). */
export class HeroUpLevelSubView extends HeroPage {
  btn_upLevel!: GameButton;

  override init(node: Node): void {
    super.init(node);
    this.label("lb_levelTitle").string = i18n("等级");
    this.btn_upLevel = this.trainButton("btn_upLevel", "升 级", (uuid, args) => HeroProxy.Ins.HeroUpGradeRequest({ uuid }, args));
  }
  protected draw(): void {
    const h = this.page.hero;
    this.label("lb_level").string = h ? `Lv.${h.level ?? 0}` : "";
    this.label("lb_fight").string = h ? String(h.fightCap ?? 0) : "";
    const cost = h && this.page.own && (h.level ?? 0) < HeroUtils.heroMaxLevel ? HeroUtils.getUpLevelCost(h.level ?? 0) : undefined;
    this.label("lb_cost").string = this.costText(cost);
    this.btn_upLevel.node.active = this.page.own && !!cost;
  }
}

/** The star page: the hero's stars (`lb_star`); for an own hero the star-up cost (`lb_cost`) and "升 星" (`btn_upStar`) while a higher star exists. */
export class HeroUpStarSubView extends HeroPage {
  btn_upStar!: GameButton;

  override init(node: Node): void {
    super.init(node);
    this.label("lb_starTitle").string = i18n("星级");
    this.btn_upStar = this.trainButton("btn_upStar", "升 星", (uuid, args) => HeroProxy.Ins.HeroUpStarRequest({ uuid, costUuids: [] }, args));
  }
  protected draw(): void {
    const h = this.page.hero;
    const row = h ? HeroLO.get(Number(h.code ?? 0)) : undefined;
    this.label("lb_star").string = row ? "★".repeat(Math.max(0, row.initStar)) : "";
    const next = row ? HeroUtils.getHeroCodeByStar(row.subType, row.initStar + 1) : undefined;
    const costRow = row && next !== undefined ? HeroUpstarCostsLO.get(row.initStar) : undefined;
    let cost: [number, number, number][] | undefined;
    try {
      cost = costRow ? (JSON.parse(costRow.costs) as [number, number, number][]) : undefined;
    } catch {
      cost = undefined;
    }
    this.label("lb_cost").string = this.costText(cost);
    this.btn_upStar.node.active = this.page.own && !!cost;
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

// the rune page is the rune board of the rune module
export { HeroRuneSubView } from "../../rune/view/HeroRuneSubView";
