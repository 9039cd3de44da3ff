import { ResourceManager } from "../extension/resources/ResourceManager";

/** Where the asset of a `source` text comes from. */
export enum AssetSourceKind {
  /** nothing: the component shows nothing */
  Empty = 0,
  /** a path of an asset bundle ("guild/ui/kjzx_img_bghui1") */
  Bundle = 1,
  /** a path of the external-resource area ("shuzhi/…", "model/…") */
  External = 2,
  /** an http or https address, fetched */
  Remote = 3,
  /** an inline image ("data:image/…") or an http or https address of a script (".php"), read as an image element */
  ImageElement = 4,
  /** an address of any other scheme: refused, nothing is fetched */
  Refused = 5,
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * The kind of a source text. Addresses are told by their scheme at the start: "http:" and
 * "https:" are fetched (one with ".php" in it is read as an image element), "data:image/" is
 * an inline image, any other scheme is refused; everything else is a path, of the
 * external-resource area when it starts with one of its prefixes, else of a bundle.
 */
export function assetSourceKind(source: string): AssetSourceKind {
  if (!source) return AssetSourceKind.Empty;
  const m = SCHEME.exec(source);
  if (m) {
    const scheme = m[1]!.toLowerCase();
    if (scheme === "http" || scheme === "https") return source.includes(".php") ? AssetSourceKind.ImageElement : AssetSourceKind.Remote;
    if (scheme === "data" && source.slice(5, 11).toLowerCase() === "image/") return AssetSourceKind.ImageElement;
    return AssetSourceKind.Refused;
  }
  return ResourceManager.sInstance.isExtRes(source) ? AssetSourceKind.External : AssetSourceKind.Bundle;
}
