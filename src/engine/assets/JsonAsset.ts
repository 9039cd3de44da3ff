import { Asset } from "./Asset";

/** A parsed JSON file. */
export class JsonAsset extends Asset {
  static override readonly assetType: string = "JsonAsset";
  json: unknown = null;
}
