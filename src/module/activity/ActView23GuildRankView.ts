import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BasePanel } from "../../extension/view/BasePanel";

/** One row of an activity's detail list, as the server writes it in the detail reply's `info`. */
export interface ActRankRow {
  name?: string;
  guildName?: string;
  value?: number | string;
}

/** What the rank view is opened with: the parsed rows and the two column titles. */
export interface ActView23GuildRankData {
  info: readonly ActRankRow[];
  titleName: string;
  titleValue: string;
}

/**
 * The detail list of a ranking activity (the guild ranking of activity 23 and its variants, the
 * beach ranking): two column titles and the rows in server order, each its place, its name (the
 * guild's when given) and its value. Names are other players' text and are shown as plain text.
 */
@RefClass
export class ActView23GuildRankView extends BasePanel {
  lb_titleName!: Label;
  lb_titleValue!: Label;
  lb_rows!: Label;

  private _data: ActView23GuildRankData | null = null;

  constructor() {
    super();
    this.skinName = "activity/prefabs/view/actView23GuildRankView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.lb_titleName = this.ResBase.getComponent("lb_titleName", Label);
    this.lb_titleValue = this.ResBase.getComponent("lb_titleValue", Label);
    this.lb_rows = this.ResBase.getComponent("lb_rows", Label);
  }

  override initRunData(data?: unknown): void {
    this._data = (data ?? null) as ActView23GuildRankData | null;
  }

  override updateView(): void {
    const d = this._data;
    this.lb_titleName.string = d?.titleName ?? "";
    this.lb_titleValue.string = d?.titleValue ?? "";
    this.lb_rows.string = ActView23GuildRankView.rowTexts(d?.info ?? []).join("\n");
  }

  /** The shown rows: place, name and value, separated by spaces. */
  static rowTexts(rows: readonly ActRankRow[]): string[] {
    return rows.map((r, i) => `${i + 1} ${String(r?.guildName ?? r?.name ?? "")} ${String(r?.value ?? "")}`);
  }
}
