/*
 * Checks that Base64 text is decoded strictly: good input gives its exact UTF-8 text or bytes
 * back, and bad input gives null rather than a damaged string. The `b64` helper encodes samples
 * with Node's Buffer, so the decoder is measured against an independent encoder. Text cases go
 * through `EncodeUtils.decodeBase64`, while the last group calls `base64ToBytes` directly to look
 * at the bytes alone.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { base64ToBytes } from "../../../src/extension/utils/Base64";
import { EncodeUtils } from "../../../src/extension/utils/EncodeUtils";

/**
 * Buffer.from turns a string into its UTF-8 bytes, so texts and hand-made byte arrays can share
 * one helper.
 */
const b64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString("base64");

describe("EncodeUtils.decodeBase64", () => {
  it("gives Chinese JSON back whole", () => {
    const switches = { "渠道A": "官方服", "1001": { LoginBg: "春节背景", CloseWorldChat: false }, emoji: "🎉龙" };
    const text = JSON.stringify(switches);
    const decoded = EncodeUtils.decodeBase64(b64(text));
    assert.equal(decoded, text);
    assert.deepEqual(JSON.parse(decoded!), switches);
  });

  it("reads the forms channels write: URL-safe, unpadded, wrapped in lines", () => {
    const text = "设置subPlatform成功？>>>";
    const std = b64(text);
    // The sample is 29 bytes long, which leaves two bytes in the last group and so one "=" of
    // padding. Without such a character the rewritten forms below could equal `std` and prove
    // nothing.
    assert.ok(std.includes("+") || std.includes("/") || std.endsWith("="), "the sample must exercise the alphabet or padding");
    const cases = [std, std.replace(/=+$/, ""), std.replace(/\+/g, "-").replace(/\//g, "_"), std.replace(/(.{8})/g, "$1\r\n")];
    for (const form of cases) assert.equal(EncodeUtils.decodeBase64(form), text, form);
    assert.equal(EncodeUtils.decodeBase64(""), "");
  });

  it("gives null for text that is not Base64 or bytes that are not UTF-8", () => {
    const chinese = Buffer.from("中文", "utf8"); // e4 b8 ad e6 96 87
    // Each malformed byte sequence is wrapped in well-formed Base64, so it must be turned down by
    // the UTF-8 step. The four-byte cut of `chinese`, for instance, keeps e4 b8 ad whole and then
    // only the lead byte e6.
    const cases: [what: string, input: string][] = [
      ["a character outside the alphabet", "eyJh*IjoxfQ=="],
      ["a non-ASCII character", "中文"],
      ["data after padding", "QQ==QQ=="],
      ["a single character left over", "QUJDR"],
      ["a Chinese character cut short", b64(chinese.subarray(0, 4))],
      ["a stray continuation byte", b64(new Uint8Array([0x41, 0x80, 0x42]))],
      ["an overlong encoding", b64(new Uint8Array([0xc0, 0xaf]))],
      ["an encoded surrogate", b64(new Uint8Array([0xed, 0xa0, 0x80]))],
      ["GBK bytes, not UTF-8", b64(new Uint8Array([0xd6, 0xd0, 0xce, 0xc4]))],
    ];
    for (const [what, input] of cases) assert.equal(EncodeUtils.decodeBase64(input), null, what);
    assert.equal(EncodeUtils.decodeBase64(undefined as unknown as string), null);
  });

  // U+FFFD is also what lenient decoders put in place of bad bytes, so finding it in the output
  // can't serve as the sign of an error.
  it("keeps a real replacement character that was sent as one", () => {
    assert.equal(EncodeUtils.decodeBase64(b64("a\uFFFDb")), "a\uFFFDb");
  });
});

describe("base64ToBytes", () => {
  it("refuses a text whose last group has a single character", () => {
    // One leftover character carries 6 bits, too few for a byte. Two carry 12, so "RA" yields 0x44
    // and four spare bits.
    assert.equal(base64ToBytes("QUJD" + "R"), null);
    assert.equal(base64ToBytes("R==="), null);
    assert.deepEqual(base64ToBytes("QUJDRA"), new Uint8Array([0x41, 0x42, 0x43, 0x44]));
  });
});
