import { readFile } from "node:fs/promises";
import * as path from "node:path";
import type { AssetSource } from "../../engine/assets/AssetSource";
import { httpAssetBytes } from "../assets/httpAssetBytes";

/**
 * The asset source on Node: files under an assets folder (each bundle a sub-folder), remote files
 * through `Platform.http`. A path that would leave the folder is refused here as well as in the
 * engine.
 */
export class FileAssetSource implements AssetSource {
  readonly root: string;

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  async readFile(rel: string): Promise<Uint8Array | null> {
    const full = path.resolve(this.root, rel);
    const inside = path.relative(this.root, full);
    if (inside === "" || inside.startsWith("..") || path.isAbsolute(inside)) throw new Error(`path leaves the assets folder: ${rel}`);
    try {
      return new Uint8Array(await readFile(full));
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      if (code === "ENOENT" || code === "ENOTDIR") return null;
      throw e;
    }
  }

  fetchUrl(url: string): Promise<Uint8Array | null> {
    return httpAssetBytes(url);
  }
}
