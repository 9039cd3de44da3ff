import * as path from "node:path";
import { Platform } from "../Platform";
import { Settings } from "../Settings";
import { FileStorage } from "./FileStorage";
import { WsSocketFactory } from "./WsSocketFactory";

/** Setting: folder of the local data file on Node. */
export const DATA_DIR_SETTING = "CLIENT_DATA_DIR";

/** Chooses the Node implementations of the host services: file storage under the data folder, sockets on `ws`. */
export function installNodePlatform(): { dataFile: string } {
  const dir = path.resolve(Settings.get(DATA_DIR_SETTING, "data")!);
  const storage = new FileStorage({ dir });
  Platform.storage = storage;
  Platform.socket = new WsSocketFactory();
  return { dataFile: storage.filePath };
}
