import * as path from "node:path";
import { assetManager } from "../../engine/assets/AssetManager";
import { ASSET_TIMEOUT_SETTING } from "../assets/assetSettings";
import { installHostBridges, type InstalledBridges } from "../host/installHostBridges";
import { Platform } from "../Platform";
import { Settings } from "../Settings";
import { FileAssetSource } from "./FileAssetSource";
import { FileStorage } from "./FileStorage";
import { WsSocketFactory } from "./WsSocketFactory";

/** Setting: folder of the local data file on Node. */
export const DATA_DIR_SETTING = "CLIENT_DATA_DIR";

/** Setting: the assets folder on Node (one sub-folder per bundle). */
export const ASSETS_DIR_SETTING = "CLIENT_ASSETS_DIR";
export { ASSET_TIMEOUT_SETTING };

/**
 * Chooses the Node implementations of the host services: file storage under the data folder,
 * sockets on `ws`, the engine's assets read from the assets folder, and the scripted stand-ins of
 * the native bridge and the mini-game host.
 */
export function installNodePlatform(): { dataFile: string; assetsDir: string; bridges: InstalledBridges } {
  const dir = path.resolve(Settings.value(DATA_DIR_SETTING));
  const storage = new FileStorage({ dir });
  Platform.storage = storage;
  Platform.socket = new WsSocketFactory();
  const assets = new FileAssetSource(Settings.value(ASSETS_DIR_SETTING));
  assetManager.source = assets;
  assetManager.requestTimeout = Settings.value(ASSET_TIMEOUT_SETTING);
  const bridges = installHostBridges({ standIns: true });
  return { dataFile: storage.filePath, assetsDir: assets.root, bridges };
}
