import type { AssetSource } from "../../engine/assets/AssetSource";
import { httpAssetBytes } from "./httpAssetBytes";

/**
 * The asset source of a page: files under a base address (bundles are folders there), remote
 * files fetched as they are. Both go through `Platform.http`.
 */
export class UrlAssetSource implements AssetSource {
  readonly baseUrl: string;

  /** `baseUrl` is an http or https address; a missing trailing "/" is added. */
  constructor(baseUrl: string) {
    const url = new URL(baseUrl);
    if (url.protocol !== "http:" && url.protocol !== "https:") throw new Error(`UrlAssetSource: not an http or https address: ${baseUrl}`);
    this.baseUrl = url.href.endsWith("/") ? url.href : url.href + "/";
  }

  readFile(path: string): Promise<Uint8Array | null> {
    // the engine has checked the path; encode each segment so that "?" or "#" in a name stays a name
    return httpAssetBytes(this.baseUrl + path.split("/").map(encodeURIComponent).join("/"));
  }

  fetchUrl(url: string): Promise<Uint8Array | null> {
    return httpAssetBytes(url);
  }
}
