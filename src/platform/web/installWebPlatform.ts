import { assetManager } from "../../engine/assets/AssetManager";
import { ASSET_TIMEOUT_SETTING } from "../assets/assetSettings";
import { UrlAssetSource } from "../assets/UrlAssetSource";
import { installHostBridges, type InstalledBridges } from "../host/installHostBridges";
import { FetchHttpClient } from "../http/FetchHttpClient";
import { Platform } from "../Platform";
import { Settings } from "../Settings";
import { BrowserSocketFactory } from "../socket/BrowserSocketFactory";
import { BrowserStorage } from "../storage/BrowserStorage";

/** Folder of the assets beside the page: one sub-folder per bundle, `ext` for the external-resource area. */
export const PAGE_ASSETS_PATH = "assets/";

/** What a page offers the client: its address, its local data and its WebSocket. */
export interface PageScope {
  location: { href: string };
  localStorage: Storage;
}

/**
 * Chooses the page's implementations of the host services: the page's `localStorage` for local
 * data, `fetch` for HTTP, the page's WebSocket, assets fetched from the folder beside the page,
 * and the native bridge and mini-game host only where the host defined them (no stand-ins).
 */
export function installWebPlatform(page: PageScope): { assetsUrl: string; bridges: InstalledBridges } {
  Platform.storage = new BrowserStorage(page.localStorage);
  Platform.http = new FetchHttpClient();
  Platform.socket = new BrowserSocketFactory();
  const source = new UrlAssetSource(new URL(PAGE_ASSETS_PATH, page.location.href).href);
  assetManager.source = source;
  assetManager.requestTimeout = Settings.value(ASSET_TIMEOUT_SETTING);
  const bridges = installHostBridges({ standIns: false });
  return { assetsUrl: source.baseUrl, bridges };
}
