import { RefClass } from "./extension/basecore/RefDecorator";
import { getSingleton } from "./extension/basecore/Singleton";

/** The account-service hosts. */
export enum HostType {
  Center = 0,
  GetServer = 1,
  GameCenter = 2,
  Recharge = 3,
}

/** The channel settings: the one place that knows the channel and the service addresses. */
@RefClass
export class AgentConfig {
  static get Ins(): AgentConfig {
    return getSingleton(AgentConfig);
  }

  /** Service addresses by host type. */
  readonly allHost = new Map<HostType, string>();

  /** The address of a host type, or nothing when none is set. */
  getHost(type: HostType): string | undefined {
    const host = this.allHost.get(type);
    return host ? host : undefined;
  }
}
