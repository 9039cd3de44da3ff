import { Asset } from "./Asset";

/** An image: its size and encoded bytes (a page renderer decodes them; nothing here draws). */
export class Texture2D extends Asset {
  static override readonly assetType: string = "Texture2D";

  width = 0;
  height = 0;
  /** "png", "jpeg", "gif", "webp", or "" when unknown */
  format = "";
  /** the encoded file */
  data: Uint8Array | null = null;

  /** Fills the texture from a loaded image element (see `downloader.createImage`). */
  initWithElement(element: { width: number; height: number; src: string; data: Uint8Array | null; format: string }): this {
    this.width = element.width;
    this.height = element.height;
    this.format = element.format;
    this.data = element.data;
    this.nativeUrl = element.src;
    return this;
  }
}
