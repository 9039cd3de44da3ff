import { Label } from "../../engine/components/Label";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import type { Node } from "../../engine/scene/Node";
import type { ServerRecordData } from "../../core/agent/AccountServiceProtocol";
import { HEALTH_MAINTENANCE, HEALTH_RECOMMENDED } from "../../core/agent/ServerGroup";
import { ListItemRenderComponent, type ListItemRecord } from "../../component/ListItemRenderComponent";
import { i18n } from "../../extension/language/i18n";
import { ResBase } from "../../extension/view/ResBase";

/** A row of the server picker: a server group (`server` absent) or a server of the chosen group. */
export interface LoginServerItemData extends ListItemRecord {
  /** The group's name, for a group row. */
  name?: string;
  server?: ServerRecordData;
}

/** The state caption of a server row. */
export function serverStateText(server: ServerRecordData): string {
  if (server.s_healthStatus === HEALTH_MAINTENANCE) return i18n("维护");
  if (server.s_healthStatus === HEALTH_RECOMMENDED) return i18n("推荐");
  return "";
}

/**
 * A row of the server picker (`LoginServersPanel`): `lb_name` shows a group's name or a server's
 * `area` and `s_name`, `lb_state` a server's state ("推荐", "维护"); the selection mark follows
 * `isChoose`, and a tap calls the record's `click`.
 */
@registerComponent
export class LoginServerItem extends ListItemRenderComponent<LoginServerItemData> {
  static override readonly componentName: string = "LoginServerItem";

  private _res: ResBase | null = null;

  private get _parts(): ResBase {
    return (this._res ??= new ResBase(this.node as Node));
  }

  get nameLabel(): Label {
    return this._parts.getComponent("lb_name", Label);
  }

  get stateLabel(): Label {
    return this._parts.getComponent("lb_state", Label);
  }

  protected override dataChanged(): void {
    const d = this._data;
    const server = d?.server;
    this.nameLabel.string = server ? `${String(server.area ?? "")} ${String(server.s_name ?? "")}` : String(d?.name ?? "");
    this.stateLabel.string = server ? serverStateText(server) : "";
  }

  reset(): void {
    this.nameLabel.string = "";
    this.stateLabel.string = "";
  }
}
