import { Prefab } from "../prefab/Prefab";
import type { Asset, AssetClass } from "./Asset";
import { AudioClip } from "./AudioClip";
import { BufferAsset } from "./BufferAsset";
import { JsonAsset } from "./JsonAsset";
import { SkeletonData } from "./SkeletonData";
import { SpriteFrame } from "./SpriteFrame";
import { TextAsset } from "./TextAsset";
import { Texture2D } from "./Texture2D";

export const IMAGE_EXTS: readonly string[] = [".png", ".jpg", ".jpeg", ".webp", ".gif"];
export const AUDIO_EXTS: readonly string[] = [".mp3", ".ogg", ".wav", ".m4a"];

/** The file extensions each loadable type is made from, in order of preference. */
const EXTS = new Map<AssetClass, readonly string[]>([
  [Prefab, [".prefab"]],
  [SpriteFrame, IMAGE_EXTS],
  [Texture2D, IMAGE_EXTS],
  [JsonAsset, [".json"]],
  [BufferAsset, [".bin"]],
  [TextAsset, [".txt", ".atlas"]],
  [SkeletonData, [".json", ".skel"]],
  [AudioClip, AUDIO_EXTS],
]);

const BY_NAME = new Map<string, AssetClass>([...EXTS.keys()].map((c) => [c.assetType, c]));

/** The loadable type of that name (or the class itself), or null. */
export function resolveAssetType(type: AssetClass | string | null | undefined): AssetClass | null {
  if (!type) return null;
  if (typeof type === "string") return BY_NAME.get(type) ?? null;
  return EXTS.has(type) ? type : null;
}

/** The extensions a type is made from. */
export function extsOf(type: AssetClass): readonly string[] {
  return EXTS.get(type) ?? [];
}

/** The type a file gives when no type is asked for: by its extension, raw bytes when unknown. */
export function primaryTypeOf(ext: string): AssetClass {
  ext = ext.toLowerCase();
  if (IMAGE_EXTS.includes(ext)) return Texture2D;
  if (AUDIO_EXTS.includes(ext)) return AudioClip;
  switch (ext) {
    case ".prefab":
      return Prefab;
    case ".json":
      return JsonAsset;
    case ".txt":
    case ".atlas":
      return TextAsset;
    case ".skel":
      return SkeletonData;
    default:
      return BufferAsset;
  }
}

/** The names of the loadable types. */
export function loadableTypeNames(): string[] {
  return [...BY_NAME.keys()];
}

/** The lowercase extension of a file name or address path, dot included ("" when there is none). */
export function extOf(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot).toLowerCase() : "";
}

export type { Asset };
