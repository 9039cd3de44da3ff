import * as path from "node:path";
import { installHostBridges, type InstalledBridges } from "../host/installHostBridges";
import { Platform } from "../Platform";
import { Settings } from "../Settings";
import { FileStorage } from "./FileStorage";
import { WsSocketFactory } from "./WsSocketFactory";

/** Setting: folder of the local data file on Node. */
export const DATA_DIR_SETTING = "CLIENT_DATA_DIR";

/**
 * Chooses the Node implementations of the host services: file storage under the data folder,
 * sockets on `ws`, and the scripted stand-ins of the native bridge and the mini-game host.
 */
export function installNodePlatform(): { dataFile: string; bridges: InstalledBridges } {
  const dir = path.resolve(Settings.get(DATA_DIR_SETTING, "data")!);
  const storage = new FileStorage({ dir });
  Platform.storage = storage;
  Platform.socket = new WsSocketFactory();
  const bridges = installHostBridges({ standIns: true });
  return { dataFile: storage.filePath, bridges };
}
