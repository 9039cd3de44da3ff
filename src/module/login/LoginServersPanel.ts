import type { ServerRecordData } from "../../core/agent/AccountServiceProtocol";
import { AgentEventType } from "../../core/agent/AgentEventType";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { ListView } from "../../component/ListView";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BasePanel } from "../../extension/view/BasePanel";
import { UIMgr } from "../../extension/view/UIMgr";
import { LoginServerItem, type LoginServerItemData } from "./LoginServerItem";

/**
 * The server picker of the login options: the account manager's server groups ("我的区服",
 * "推荐区服", then the named groups) on the left, the servers of the chosen group on the right.
 * Picking a server makes it the selection (announced with `SelectServerChanged`) and closes the
 * picker. It opens on the group of the selected server, else the first group with servers.
 */
@RefClass
export class LoginServersPanel extends BasePanel {
  groupList!: ListView<LoginServerItemData>;
  serverList!: ListView<LoginServerItemData>;

  /** Position of the chosen group in the account manager's groups. */
  _groupIndex = 0;

  constructor() {
    super();
    this.skinName = "login/prefabs/view/login/loginServersPanel";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.groupList = this.ResBase.getComponent("groupList", ListView) as ListView<LoginServerItemData>;
    this.serverList = this.ResBase.getComponent("serverList", ListView) as ListView<LoginServerItemData>;
    this.groupList.setItemComponent(LoginServerItem);
    this.serverList.setItemComponent(LoginServerItem);
  }

  override initRunData(): void {
    const groups = AgentMgr.Ins.allServerData;
    const selected = AgentMgr.Ins.selectServer;
    let index = selected ? groups.findIndex((g) => g.list.some((s) => s.s_id === selected.s_id)) : -1;
    if (index < 0) index = groups.findIndex((g) => g.list.length > 0);
    this._groupIndex = Math.max(0, index);
  }

  override addEvents(): void {
    AgentMgr.Ins.addListener(AgentEventType.GetAllServerListSuccess, this.updateView, this);
  }

  override removeEvents(): void {
    AgentMgr.Ins.removeListener(AgentEventType.GetAllServerListSuccess, this.updateView, this);
  }

  override updateView(): void {
    const groups = AgentMgr.Ins.allServerData;
    if (this._groupIndex >= groups.length) this._groupIndex = 0;
    this.groupList.dataProvider = groups.map((g, i) => ({ name: g.name, index: i, isChoose: i === this._groupIndex, click: (n: number) => this.selectGroup(n) }));
    const selected = AgentMgr.Ins.selectServer;
    const list = groups[this._groupIndex]?.list ?? [];
    this.serverList.dataProvider = list.map((s, i) => ({ server: s, index: i, isChoose: selected?.s_id === s.s_id, click: () => this.selectServer(s) }));
  }

  /** Shows the servers of another group. */
  selectGroup(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= AgentMgr.Ins.allServerData.length) return;
    this._groupIndex = index;
    this.updateView();
  }

  /** Makes a server the selection and closes the picker. */
  selectServer(server: ServerRecordData): void {
    AgentMgr.Ins.selectServer = server;
    UIMgr.Ins.close(this);
  }
}
