/*
 * Starts an image load and returns an element that the load's completion fills in. The task
 * decodes an image data address itself, or reads an http or https address through the manager. The
 * completion callback then identifies the bytes by their header and sets the element's fields
 * before emitting "load". On failure it stores the error before emitting "error", and `complete`
 * stays false.
 */
import { EventEmitter } from "../event/EventEmitter";
import { AssetError } from "./AssetError";
import type { AssetManager } from "./AssetManager";
import { readImageInfo } from "./imageInfo";
import { schemeOf } from "./paths";

/**
 * A headless image element: `src`, the size and bytes once loaded, and the "load" or "error"
 * event (with the reason), emitted inside a frame like every load completion.
 */
export class ImageElement extends EventEmitter {
  width = 0;
  height = 0;
  format = "";
  data: Uint8Array | null = null;
  complete = false;
  error: AssetError | null = null;

  constructor(readonly src: string) {
    super();
  }
}

function decodeDataUrl(src: string): Uint8Array {
  const comma = src.indexOf(",");
  if (comma < 0) throw new AssetError("format", src.slice(0, 40), "data address without a comma");
  // Skips the five characters of "data:", so "data:image/png;base64,AAAA" gives the header
  // "image/png;base64" and the body "AAAA".
  const header = src.slice(5, comma);
  const body = src.slice(comma + 1);
  if (header.endsWith(";base64")) {
    const bin = atob(body.replace(/\s+/g, ""));
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  }
  return new TextEncoder().encode(decodeURIComponent(body));
}

/** @internal */
export function imageElementLoader(manager: AssetManager, src: string): ImageElement {
  const el = new ImageElement(src);
  const label = src.startsWith("data:") ? src.slice(0, 40) + "…" : src;
  manager._start<Uint8Array>(
    async () => {
      let bytes: Uint8Array | null;
      if (src.startsWith("data:image/")) {
        try {
          bytes = decodeDataUrl(src);
        } catch (e) {
          // Errors from `atob` or `decodeURIComponent` become format errors here, while the
          // missing comma keeps its own message.
          throw e instanceof AssetError ? e : new AssetError("format", label, `${label}: bad data address`);
        }
      } else {
        const scheme = schemeOf(src);
        // A relative address has the scheme "" and a "data:text/" one has "data:", so both are
        // refused before any read.
        if (scheme !== "http:" && scheme !== "https:") throw new AssetError("refused", label, `${label}: refused: only http, https and data:image/ addresses`);
        bytes = await manager._readSource("url", src);
        if (!bytes) throw new AssetError("missing", label, `${label}: not found`);
      }
      return bytes;
    },
    (error, bytes) => {
      if (error || !bytes) {
        el.error = error;
        el.emit("error", error);
        return;
      }
      const info = readImageInfo(bytes);
      if (!info) {
        el.error = new AssetError("format", label, `${label}: not a PNG, JPEG, GIF or WebP image`);
        el.emit("error", el.error);
        return;
      }
      el.width = info.width;
      el.height = info.height;
      el.format = info.format;
      el.data = bytes;
      el.complete = true;
      el.emit("load");
    },
    [label],
  );
  return el;
}
