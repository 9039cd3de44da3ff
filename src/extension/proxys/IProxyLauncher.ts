/** Role of the proxy launcher: creates every proxy, so every message is registered before any traffic. */
export interface IProxyLauncher {
  init(): void;
}
