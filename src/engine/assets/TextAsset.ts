/*
 * Holds a file's text, which string conversion returns as it stands.
 */
import { Asset } from "./Asset";

/** A text file (UTF-8). */
export class TextAsset extends Asset {
  static override readonly assetType: string = "TextAsset";
  text = "";

  override toString(): string {
    return this.text;
  }
}
