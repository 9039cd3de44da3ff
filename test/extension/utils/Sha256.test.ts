import assert from "node:assert/strict";
import { createHash, createHmac } from "node:crypto";
import { describe, it } from "node:test";
import { hmacSha256Hex } from "../../../src/extension/utils/HmacSha256";
import { Sha256, sha256Hex, toHex } from "../../../src/extension/utils/Sha256";

/** A small seeded generator, so every run checks the same inputs. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomBytes(rnd: () => number, n: number): Uint8Array {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = Math.floor(rnd() * 256);
  return out;
}

/** Texts mixing ASCII, Chinese, a four-byte character and a lone surrogate. */
function randomText(rnd: () => number, n: number): string {
  const pieces = ["a", "Z", "0", " ", "&", "=", "%", "中", "文", "é", "😀", "\u0000", "\n", "\ud800"];
  let s = "";
  for (let i = 0; i < n; i++) s += pieces[Math.floor(rnd() * pieces.length)];
  return s;
}

const nodeSha = (data: Uint8Array | string) => createHash("sha256").update(typeof data === "string" ? Buffer.from(data, "utf8") : data).digest("hex");
const nodeHmac = (key: Uint8Array | string, msg: Uint8Array | string) =>
  createHmac("sha256", typeof key === "string" ? Buffer.from(key, "utf8") : key)
    .update(typeof msg === "string" ? Buffer.from(msg, "utf8") : msg)
    .digest("hex");

describe("SHA-256", () => {
  it("gives the standard digests of the published test vectors", () => {
    const cases: [string, string][] = [
      ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
      ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
      ["abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq", "248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1"],
    ];
    for (const [input, hex] of cases) assert.equal(sha256Hex(input), hex, JSON.stringify(input));
    assert.equal(sha256Hex(new Uint8Array(1_000_000).fill(0x61)), "cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0");
  });

  it("matches node:crypto on every length around the block and padding edges, and on random bytes", () => {
    const rnd = mulberry32(7);
    for (let n = 0; n <= 200; n++) {
      const bytes = randomBytes(rnd, n);
      assert.equal(sha256Hex(bytes), nodeSha(bytes), `length ${n}`);
    }
    for (const n of [1000, 4095, 4096, 65537, 300_000]) {
      const bytes = randomBytes(rnd, n);
      assert.equal(sha256Hex(bytes), nodeSha(bytes), `length ${n}`);
    }
  });

  it("hashes texts as UTF-8, non-ASCII included", () => {
    const rnd = mulberry32(11);
    for (let i = 0; i < 300; i++) {
      const text = randomText(rnd, Math.floor(rnd() * 90));
      // node writes a lone surrogate as U+FFFD too
      assert.equal(sha256Hex(text), nodeSha(text), JSON.stringify(text));
    }
  });

  it("gives the same digest however the input is cut into updates", () => {
    const rnd = mulberry32(3);
    const bytes = randomBytes(rnd, 1000);
    const expected = nodeSha(bytes);
    for (let trial = 0; trial < 50; trial++) {
      const h = new Sha256();
      let at = 0;
      while (at < bytes.length) {
        const step = Math.floor(rnd() * 130);
        h.update(bytes.subarray(at, at + step));
        at += step;
      }
      assert.equal(toHex(h.digest()), expected);
    }
  });

  it("refuses use after the digest", () => {
    const h = new Sha256().update("x");
    h.digest();
    assert.throws(() => h.update("y"), /after digest/);
    assert.throws(() => h.digest(), /twice/);
  });
});

describe("HMAC-SHA-256", () => {
  it("gives the RFC 4231 results", () => {
    const hex = (s: string) => Uint8Array.from(Buffer.from(s, "hex"));
    assert.equal(
      hmacSha256Hex(new Uint8Array(20).fill(0x0b), "Hi There"),
      "b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7",
    );
    assert.equal(hmacSha256Hex("Jefe", "what do ya want for nothing?"), "5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843");
    assert.equal(
      hmacSha256Hex(new Uint8Array(131).fill(0xaa), "Test Using Larger Than Block-Size Key - Hash Key First"),
      "60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54",
    );
    assert.equal(hmacSha256Hex(hex("0102030405060708090a0b0c0d0e0f10111213141516171819"), new Uint8Array(50).fill(0xcd)), "82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b");
  });

  it("matches node:crypto for keys and messages of many lengths, empty and non-ASCII included", () => {
    const rnd = mulberry32(5);
    for (const keyLen of [0, 1, 31, 32, 63, 64, 65, 100, 200]) {
      for (const msgLen of [0, 1, 55, 56, 64, 65, 500, 5000]) {
        const key = randomBytes(rnd, keyLen);
        const msg = randomBytes(rnd, msgLen);
        assert.equal(hmacSha256Hex(key, msg), nodeHmac(key, msg), `key ${keyLen}, message ${msgLen}`);
      }
    }
    for (let i = 0; i < 200; i++) {
      const key = randomText(rnd, Math.floor(rnd() * 80));
      const msg = randomText(rnd, Math.floor(rnd() * 200));
      assert.equal(hmacSha256Hex(key, msg), nodeHmac(key, msg));
    }
  });
});
