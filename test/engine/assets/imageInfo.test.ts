/*
 * Checks that readImageInfo finds the format and size of an image in its leading bytes and gives
 * null for input it cannot read, using short hand-built headers.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { readImageInfo } from "../../../src/engine/assets/imageInfo";

/**
 * Strings add one byte per character, so they must stay within ASCII.
 */
function bytes(...parts: (number[] | string)[]): Uint8Array {
  const out: number[] = [];
  for (const p of parts) {
    if (typeof p === "string") for (const ch of p) out.push(ch.charCodeAt(0));
    else out.push(...p);
  }
  return new Uint8Array(out);
}

const PNG_SIG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("image headers", () => {
  // 300 is 0x012c and 200 is 0x00c8. PNG and JPEG store the high byte first (01 2c), GIF and WebP
  // the low byte first (2c 01). JPEG also puts height before width, so 00 02 00 03 means 3 wide
  // and 2 high.
  const cases: [string, Uint8Array, ReturnType<typeof readImageInfo>][] = [
    ["PNG (IHDR, big-endian)", bytes(PNG_SIG, [0, 0, 0, 13], "IHDR", [0, 0, 0x01, 0x2c, 0, 0, 0, 0xc8]), { format: "png", width: 300, height: 200 }],
    ["GIF (little-endian)", bytes("GIF89a", [0x2c, 0x01, 0xc8, 0x00]), { format: "gif", width: 300, height: 200 }],
    [
      "JPEG: the size from the frame marker after an APP0 segment",
      bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0xc8, 0x01, 0x2c, 0x03]),
      { format: "jpeg", width: 300, height: 200 },
    ],
    ["JPEG: the Huffman table marker C4 is not a frame", bytes([0xff, 0xd8, 0xff, 0xc4, 0x00, 0x04, 0, 0, 0xff, 0xc2, 0x00, 0x11, 0x08, 0x00, 0x02, 0x00, 0x03, 0x03]), { format: "jpeg", width: 3, height: 2 }],
    ["WebP lossy", bytes("RIFF", [0, 0, 0, 0], "WEBP", "VP8 ", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x2c, 0x01, 0xc8, 0x00, 0, 0]), { format: "webp", width: 300, height: 200 }],
    ["a truncated PNG", bytes(PNG_SIG, [0, 0, 0, 13]), null],
    ["text", bytes("not an image at all"), null],
    ["nothing", new Uint8Array(0), null],
  ];
  for (const [what, b, want] of cases) it(what, () => assert.deepEqual(readImageInfo(b), want));
});
