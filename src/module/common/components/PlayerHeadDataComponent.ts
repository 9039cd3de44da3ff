import { GameSprite } from "../../../component/GameSprite";
import { AvatarLO } from "../../../config/AvatarLO";
import { Label } from "../../../engine/components/Label";
import { NodeEventType } from "../../../engine/event/NodeEventType";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import type { BaseInfo_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { entityIconPath } from "../../entity/BaseEntityDataLoader";
import { PlayerModule } from "../../player/PlayerModule";
import { ShellParts } from "./ShellParts";

export interface PlayerHeadData {
  baseInfo: BaseInfo_GameDef_S2C | null | undefined;
}

/** The head image of an avatar code (the player record's `avatar` text), or "" when the avatar table has no row. */
export function playerHeadSource(avatar: string | number | null | undefined): string {
  const row = AvatarLO.get(Number(avatar ?? 0));
  return row ? entityIconPath("hero", row.avatar2) : "";
}

/**
 * A player's head: "head" (the avatar's image), "frame" (the head frame named by the record's
 * `frame`, when it has one), "lb_level" and "lb_name" (the name as plain text). A tap opens the
 * player's profile: the own panel for the own player id, the other player's panel otherwise,
 * which receives `blockArrest` and `blockArrestTips`.
 */
@registerComponent
export class PlayerHeadDataComponent extends BaseComponent<PlayerHeadData> {
  static override readonly componentName: string = "PlayerHeadDataComponent";

  blockArrest = false;
  blockArrestTips = "";
  private _res: ShellParts | null = null;

  private get _parts(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  get head(): GameSprite {
    return this._parts.get("head", GameSprite);
  }
  get frame(): GameSprite {
    return this._parts.get("frame", GameSprite);
  }
  get levelLabel(): Label {
    return this._parts.get("lb_level", Label);
  }
  get nameLabel(): Label {
    return this._parts.get("lb_name", Label);
  }

  protected override dataChanged(): void {
    const info = this._data?.baseInfo;
    this.head.source = info ? playerHeadSource(info.avatar) : "";
    this.frame.source = info?.frame ? `resources/icon/frame/${info.frame}` : "";
    this.levelLabel.string = info ? String(info.level ?? 0) : "";
    this.nameLabel.string = info?.name ?? "";
  }

  /** Drops the record and the bound parts without drawing: for a head that goes away with its row. */
  release(): void {
    this._data = null;
    this._res = null;
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this._onTap, this);
  }

  private _onTap(): void {
    const id = this._data?.baseInfo?.playerId;
    if (id === undefined) return;
    if (id === PlayerModule.Ins.playerInfo?.playerId) UIMgr.Ins.open("PlayerInfoPanel", UILayerType.View);
    else UIMgr.Ins.open("OtherPlayerInfoPanel", UILayerType.View, { playerId: id, blockArrest: this.blockArrest, blockArrestTips: this.blockArrestTips });
  }
}
