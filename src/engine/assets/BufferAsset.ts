import { Asset } from "./Asset";

/** The bytes of a binary file (".bin"). */
export class BufferAsset extends Asset {
  static override readonly assetType: string = "BufferAsset";
  private _bytes: Uint8Array = new Uint8Array(0);

  get bytes(): Uint8Array {
    return this._bytes;
  }

  set bytes(v: Uint8Array) {
    this._bytes = v;
  }

  /** The bytes as an `ArrayBuffer` of exactly their length. */
  get buffer(): ArrayBuffer {
    const b = this._bytes;
    return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
  }
}
