import { GameRichText } from "../../../component/GameRichText";
import { GameSprite } from "../../../component/GameSprite";
import { GuildLevelUpgradeLO } from "../../../config/GuildLevelUpgradeLO";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import type { CommonRankItem_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { PlayerHeadDataComponent } from "../../common/components/PlayerHeadDataComponent";
import { ShellParts } from "../../common/components/ShellParts";
import { guildAvatarPath, guildIconPath } from "../../guild/GuildModule";
import { RankImages } from "../RankImages";
import { RankItemShowType } from "../RankItemShowType";
import type { RankPageEntry } from "../RankPageEntry";


/** What a leaderboard row is given. */
export interface RnakSubViewItemData {
  rankData: CommonRankItem_GameDef_S2C;
  /** The value column heading (translated), or "". */
  keyString: string;
  decorateValueFunc?: RankPageEntry["decorateValueFunc"];
  decorateRichTextFunc?: RankPageEntry["decorateRichTextFunc"];
  decorateRiseFunc?: RankPageEntry["decorateRiseFunc"];
  showServerNum?: boolean;
  showCheckFunc?: () => void;
  /** How the value is formed: `Top3` on the podium. */
  showType?: RankItemShowType;
}

/**
 * One leaderboard row, of a player or of a guild (also the page's own row): the medal for places
 * 1 to 3, the place number otherwise ("未上榜" when not ranked), a player head or a guild flag by
 * the row's record, the name as plain text, the value heading and the value (formed by the page's
 * `decorateValueFunc`), the rich-text line and the promotion mark when the page has them, the
 * server number when asked, a guild's member count out of its level's limit, and the check button
 * when the page offers one.
 */
@registerComponent
export class RnakSubViewItem extends BaseComponent<RnakSubViewItemData> {
  static override readonly componentName: string = "RnakSubViewItem";

  private _res: ShellParts | null = null;
  private _wired: GameButton | null = null;

  private get _p(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  label(name: string): Label {
    return this._p.get(name, Label);
  }
  sprite(name: string): GameSprite {
    return this._p.get(name, GameSprite);
  }
  part(name: string): Node {
    return this._p.node(name);
  }
  get playerHead(): PlayerHeadDataComponent {
    return this._p.get("playerHead", PlayerHeadDataComponent);
  }
  get richText(): GameRichText {
    return this._p.get("richText", GameRichText);
  }
  get checkBtn(): GameButton {
    return this._p.get("checkBtn", GameButton);
  }

  /** The check button's action. */
  openCheckView(): void {
    this._data?.showCheckFunc?.();
  }

  override onEnable(): void {
    this._wire();
  }

  override onDisable(): void {
    this._wired?.removeListener(BtnEventType.OnTouchTap, this.openCheckView, this);
    this._wired = null;
  }

  private _wire(): void {
    if (this._wired) return;
    this._wired = this.checkBtn;
    this._wired.addListener(BtnEventType.OnTouchTap, this.openCheckView, this);
  }

  protected override dataChanged(): void {
    const d = this._data;
    const row = d?.rankData;
    this.node.active = !!row;
    if (!d || !row) return;
    const rank = row.rank ?? 0;
    const medal = rank >= 1 && rank <= 3 ? RankImages.medals[rank - 1]! : "";
    this.sprite("rank_img").source = medal;
    this.part("rank_img").active = medal !== "";
    this.label("rankTxt").string = rank > 3 ? String(rank) : "";
    this.part("rankTxt").active = rank > 3;
    this.label("noRankTxt").string = i18n("未上榜");
    this.part("noRankTxt").active = rank <= 0;

    const guild = row.guildBaseInfo;
    const player = row.playerBaseInfo;
    const isGuild = !!guild && !player;
    this.part("playerHead").active = !isGuild;
    this.part("guildHead").active = isGuild;
    this.part("guild_member_gp").active = isGuild;
    if (isGuild) {
      this.sprite("guild_bg").source = guildIconPath(guild);
      this.sprite("guild_avatar").source = guildAvatarPath(guild);
      const limit = GuildLevelUpgradeLO.get(guild.level ?? 0)?.mLimit;
      this.label("guild_num").string = limit ? `${guild.num ?? 0}/${limit}` : String(guild.num ?? 0);
    } else {
      this.playerHead.data = { baseInfo: player };
    }
    // names are other players' text: a label shows them as they are, never as markup
    this.label("playerName").string = (isGuild ? guild.name : player?.name) ?? "";

    const value = row.key ?? 0;
    const shown = d.decorateValueFunc ? d.decorateValueFunc(value, d.showType ?? RankItemShowType.Normal) : String(value);
    // the podium uses the second pair of labels, the list and the own row the first
    const top = d.showType === RankItemShowType.Top3;
    this.label(top ? "keyTxt01" : "keyTxt").string = d.keyString;
    this.label(top ? "valueTxt01" : "valueTxt").string = shown;
    this.part(top ? "keyTxt" : "keyTxt01").active = false;
    this.part(top ? "valueTxt" : "valueTxt01").active = false;
    this.part(top ? "keyTxt01" : "keyTxt").active = true;
    this.part(top ? "valueTxt01" : "valueTxt").active = true;

    const rich = d.decorateRichTextFunc ? d.decorateRichTextFunc(row) : "";
    this.part("richText").active = rich !== "";
    this.richText.string = rich;
    const rise = d.decorateRiseFunc ? d.decorateRiseFunc(row) : "";
    this.part("rise_img").active = rise !== "";
    this.sprite("rise_img").source = rise;

    const server = (isGuild ? guild.serverId : player?.serverId) ?? 0;
    this.part("server_num").active = !!d.showServerNum;
    this.label("server_num").string = d.showServerNum ? i18n`S${server}` : "";
    this.part("checkBtn").active = !!d.showCheckFunc;
    if (this.node.activeInHierarchy) this._wire();
  }
}
