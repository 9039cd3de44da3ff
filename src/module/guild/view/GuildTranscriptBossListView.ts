import { GuildTranscriptLO } from "../../../config/GuildTranscriptLO";
import { ListView } from "../../../component/ListView";
import { Label } from "../../../engine/components/Label";
import { ProgressBar } from "../../../engine/components/ProgressBar";
import type { Node } from "../../../engine/scene/Node";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { ResBase } from "../../../extension/view/ResBase";
import { GuildModule } from "../GuildModule";
import { GuildModuleEventType as E } from "../GuildModuleEventType";

/** One row of the guild boss list. */
export interface GuildTranscriptBossInfoItemVo {
  bossId: number;
  name: string;
  /** Health left and full health; both 0 while the boss has not been asked for. */
  hp: number;
  maxHp: number;
  killed: boolean;
  current: boolean;
}

/** A guild boss row: name, health bar and "hp/max", or "已击败" once killed. */
@registerComponent
export class GuildTranscriptBossInfoItem extends BaseComponent<GuildTranscriptBossInfoItemVo> {
  static override readonly componentName: string = "GuildTranscriptBossInfoItem";

  private _p: { name: Label; hp: Label; bar: ProgressBar } | null = null;

  get parts(): { name: Label; hp: Label; bar: ProgressBar } {
    if (!this._p) {
      const r = new ResBase(this.node);
      this._p = { name: r.getComponent("lb_name", Label), hp: r.getComponent("lb_hp", Label), bar: r.getComponent("blood_pro", ProgressBar) };
    }
    return this._p;
  }

  protected override dataChanged(): void {
    const d = this._data;
    const p = this.parts;
    p.name.string = d ? d.name : "";
    if (!d) {
      p.hp.string = "";
      p.bar.progress = 0;
      return;
    }
    if (d.killed) {
      p.hp.string = i18n("已击败");
      p.bar.progress = 0;
    } else if (d.maxHp > 0) {
      p.hp.string = `${d.hp}/${d.maxHp}`;
      p.bar.progress = Math.max(0, Math.min(1, d.hp / d.maxHp));
    } else {
      p.hp.string = "";
      p.bar.progress = 1;
    }
  }
}

/** The most rows the list shows: the current boss and the killed ones just before it. */
export const GUILD_BOSS_ROWS_MAX = 50;

/**
 * The rows of the bosses up to the current one (`killedId` + 1), from the guild module's boss store:
 * at most `GUILD_BOSS_ROWS_MAX`, the latest ones, so that a progress far along (or a bogus one) is
 * not a list of millions of rows. A progress below 0 counts as none killed.
 */
export function guildBossRows(): GuildTranscriptBossInfoItemVo[] {
  const g = GuildModule.Ins;
  const info = g.guildTranscriptInfo;
  if (!info) return [];
  const k = info.killedId ?? 0;
  const killed = Number.isSafeInteger(k) && k > 0 ? k : 0;
  const store = g.getAllGuildTranscriptBossInfo();
  const rows: GuildTranscriptBossInfoItemVo[] = [];
  for (let id = Math.max(1, killed + 2 - GUILD_BOSS_ROWS_MAX); id <= killed + 1; id++) {
    const b = store.getValue(id);
    rows.push({
      bossId: id,
      name: GuildTranscriptLO.get(id)?.name || i18n`联盟boss${id}`,
      hp: id <= killed ? 0 : Number(b?.hp ?? 0),
      maxHp: Number(b?.maxHp ?? 0),
      killed: id <= killed,
      current: id === killed + 1,
    });
  }
  return rows;
}

/**
 * The guild boss list: every boss the guild has killed and the current one with its health. It
 * asks for the current boss when the store does not hold it, and redraws on every progress and
 * boss answer while open.
 */
@RefClass
export class GuildTranscriptBossListView extends BasePanel {
  list!: ListView<GuildTranscriptBossInfoItemVo>;
  lb_empty!: Label;
  btn_close!: GameButton;

  constructor() {
    super();
    this.skinName = "guild/prefabs/view/guildTranscriptBossListView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.list = r.getComponent("list", ListView) as ListView<GuildTranscriptBossInfoItemVo>;
    this.list.setItemComponent(GuildTranscriptBossInfoItem);
    this.lb_empty = r.getComponent("lb_empty", Label);
    this.btn_close = r.getComponent("btn_close", GameButton);
    r.getComponent("lb_title", Label).string = i18n("联盟boss");
  }

  override addEvents(): void {
    super.addEvents();
    const g = GuildModule.Ins;
    g.addListener(E.GuildTranscriptInfoUpdate, this.updateView, this);
    g.addListener(E.GuildTranscriptBossInfoUpdate, this.updateView, this);
    this.btn_close.addListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override removeEvents(): void {
    const g = GuildModule.Ins;
    g.removeListener(E.GuildTranscriptInfoUpdate, this.updateView, this);
    g.removeListener(E.GuildTranscriptBossInfoUpdate, this.updateView, this);
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this.close, this);
    super.removeEvents();
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    const g = GuildModule.Ins;
    const info = g.guildTranscriptInfo;
    const current = (info?.killedId ?? 0) + 1;
    if (info && !g.getAllGuildTranscriptBossInfo().contains(current)) g.fetchGuildTranscriptDate(current);
  }

  override updateView(): void {
    const rows = guildBossRows();
    this.list.dataProvider = rows;
    this.lb_empty.node.active = rows.length === 0;
    this.lb_empty.string = rows.length === 0 ? i18n("暂无数据") : "";
  }
}
