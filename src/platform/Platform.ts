import { RealClock, type IClock } from "./Clock";
import { FetchHttpClient } from "./http/FetchHttpClient";
import type { IHttpClient } from "./http/IHttpClient";
import type { INativeBridge } from "./native/INativeBridge";
import type { IBinarySocketFactory } from "./socket/IBinarySocket";
import type { IKeyValueStorage } from "./storage/IKeyValueStorage";
import { MemoryStorage } from "./storage/MemoryStorage";
import type { IXyxPlatform } from "./xyx/IXyxPlatform";

/**
 * The host services the client uses, chosen once by the entry point (Node or page). Until an entry
 * point installs others, storage is in memory, the clock is real and HTTP goes through `fetch`.
 * There is no default socket transport: the Node entry installs one on the `ws` package, a page
 * one on its own WebSocket, tests an in-memory one; connecting without one fails with a clear error.
 * The native call bridge and the mini-game host object are there only where a host (or, on Node
 * and in tests, a stand-in) supplies them (`installHostBridges`).
 */
export class Platform {
  static storage: IKeyValueStorage = new MemoryStorage();
  static http: IHttpClient = new FetchHttpClient();
  static clock: IClock = new RealClock();
  static socket: IBinarySocketFactory | null = null;
  static nativeBridge: INativeBridge | null = null;
  static xyxHost: IXyxPlatform | null = null;
}
