import type { AssetError } from "../engine/assets/AssetError";
import { JsonAsset } from "../engine/assets/JsonAsset";
import { atlasPageNames, SkeletonData } from "../engine/assets/SkeletonData";
import { TextAsset } from "../engine/assets/TextAsset";
import { Texture2D } from "../engine/assets/Texture2D";
import { asError } from "../engine/ErrorText";
import { ExtAssetMgr } from "../extension/resources/quillfen/ExtAssetMgr";
import { ResourceManager } from "../extension/resources/ResourceManager";
import { Dictionary } from "../extension/utils/Dictionary";
import { PathUtils } from "../extension/utils/PathUtils";

/** Size folder of the low-quality atlas and textures of an external-resource model. */
export const SPINE_LOW_DIR = "0.24/";
/** Size folder of the full-size atlas and textures of an external-resource model. */
export const SPINE_HEIGHT_DIR = "1/";

/** Model quality; it picks the size folder of an external-resource model's atlas and textures. */
export enum MODEL_QUALITY {
  NORMAL = 1,
  LOW = 2,
  HIGH = 3,
}
Object.freeze(MODEL_QUALITY);

/** Folders tried for the atlas, in order, by quality: "" is beside the JSON file. */
const FOLDERS_BY_QUALITY: Readonly<Record<MODEL_QUALITY, readonly string[]>> = {
  [MODEL_QUALITY.NORMAL]: ["", SPINE_HEIGHT_DIR, SPINE_LOW_DIR],
  [MODEL_QUALITY.LOW]: [SPINE_LOW_DIR, "", SPINE_HEIGHT_DIR],
  [MODEL_QUALITY.HIGH]: [SPINE_HEIGHT_DIR, "", SPINE_LOW_DIR],
};

function fileName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * Skeleton data assembled from the files of an external-resource model. `paths` lists the JSON
 * file first, the atlas second and the textures after; `textures` gives each texture by its
 * path. The data's id (`UuidKey`) is `uuid`; each texture is named by its file name (as the atlas
 * names its pages) and its id is listed under `ExtDepResKey`. Throws when a texture is missing or
 * the JSON is not a skeleton.
 */
export function assembleExtSkeleton(uuid: string, paths: readonly string[], json: JsonAsset, atlasText: string, textures: Dictionary<string, Texture2D>): SkeletonData {
  const list: Texture2D[] = [];
  const names: string[] = [];
  const depIds: string[] = [];
  for (const path of paths.slice(2)) {
    const tex = textures.getValue(path);
    if (!tex) throw new Error(`model ${uuid}: texture ${path} is missing`);
    list.push(tex);
    names.push(fileName(path));
    depIds.push(tex.uuid);
  }
  const data = SkeletonData.fromParts({ skeletonJson: json.json, atlasText, textures: list, textureNames: names });
  const fields = data as unknown as Record<string, unknown>;
  fields[ResourceManager.UuidKey] = uuid;
  fields[ResourceManager.ExtDepResKey] = depIds;
  data.name = fileName(PathUtils.splitext(paths[0] ?? uuid)[0]);
  return data;
}

/**
 * Loads an external-resource model ("model/hero_1001/hero_1001"): its JSON file, then its atlas
 * from the size folder the quality prefers among those the version map lists (beside the JSON
 * when it lists none), then the atlas's page textures from the same folder, each through the
 * resource manager, and assembles the skeleton data. One load at a time; `cancel` drops it.
 */
export class ExtSpineLoader {
  private _loadId = 0;
  private _cancelled = false;

  constructor(
    private readonly _jsonPath: string,
    private readonly _quality: MODEL_QUALITY,
    private readonly _done: (error: Error | null, data: SkeletonData | null) => void,
  ) {}

  /** The model's JSON file: the path with ".json" when it has no extension. */
  static jsonPathOf(path: string): string {
    return PathUtils.splitext(path)[1] ? path : path + ".json";
  }

  /** The folder of the atlas and textures of a model's JSON file, for a quality. */
  static assetFolder(jsonPath: string, quality: MODEL_QUALITY): string {
    const dir = jsonPath.slice(0, jsonPath.lastIndexOf("/") + 1);
    const base = fileName(PathUtils.splitext(jsonPath)[0]);
    const order = FOLDERS_BY_QUALITY[quality] ?? FOLDERS_BY_QUALITY[MODEL_QUALITY.NORMAL];
    for (const sub of order) if (ExtAssetMgr.Ins.hasVersion(dir + sub + base + ".atlas")) return dir + sub;
    return dir;
  }

  start(): this {
    const rm = ResourceManager.sInstance;
    const jsonPath = this._jsonPath;
    this._loadId = rm.load<JsonAsset>(jsonPath, JsonAsset, (e, json) => {
      this._loadId = 0;
      if (this._cancelled) return;
      if (e || !json) return this._fail(e);
      const folder = ExtSpineLoader.assetFolder(jsonPath, this._quality);
      const atlasPath = folder + fileName(PathUtils.splitext(jsonPath)[0]) + ".atlas";
      this._loadId = rm.load<TextAsset>(atlasPath, TextAsset, (e2, atlas) => {
        this._loadId = 0;
        if (this._cancelled) return;
        if (e2 || !atlas) return this._fail(e2);
        const texturePaths = atlasPageNames(atlas.text).map((page) => folder + page);
        this._loadId = rm.load<Texture2D>(texturePaths, Texture2D, (e3, list) => {
          this._loadId = 0;
          if (this._cancelled) return;
          if (e3 || !list) return this._fail(e3);
          const textures = new Dictionary<string, Texture2D>();
          texturePaths.forEach((p, i) => textures.setValue(p, list[i]!));
          let data: SkeletonData;
          try {
            data = assembleExtSkeleton(jsonPath, [jsonPath, atlasPath, ...texturePaths], json, atlas.text, textures);
          } catch (err) {
            return this._fail(asError(err));
          }
          this._done(null, data);
        });
      });
    });
    return this;
  }

  cancel(): void {
    this._cancelled = true;
    if (this._loadId > 0) ResourceManager.sInstance.stopLoad(this._loadId);
    this._loadId = 0;
  }

  private _fail(error: AssetError | Error | null): void {
    this._done(error ?? new Error(`model ${this._jsonPath} not loaded`), null);
  }
}
