import { Asset } from "./Asset";

/** A sound file; the audio service takes it by `nativeUrl`. Nothing is decoded. */
export class AudioClip extends Asset {
  static override readonly assetType: string = "AudioClip";
  /** the encoded file */
  data: Uint8Array | null = null;
}
