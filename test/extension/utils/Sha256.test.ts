/*
 * Checks the SHA-256 and HMAC-SHA-256 code in two ways: against fixed published results, and
 * against node:crypto on many generated inputs. The `nodeSha` and `nodeHmac` helpers supply the
 * expected hex digests. Generated cases concentrate on lengths near the 64-byte block, where
 * padding and key handling change course. The incremental `Sha256` class is also driven by itself,
 * to show that the way input is cut up doesn't matter and that a finished hasher refuses more
 * work.
 */
import assert from "node:assert/strict";
import { createHash, createHmac } from "node:crypto";
import { describe, it } from "node:test";
import fc from "fast-check";
import { hmacSha256, hmacSha256Hex } from "../../../src/extension/utils/HmacSha256";
import { SHA256_DIGEST_BYTES, Sha256, sha256, sha256Hex, toHex } from "../../../src/extension/utils/Sha256";

/** Texts mixing ASCII, Chinese, a four-byte character and a lone surrogate. */
const PIECES = ["a", "Z", "0", " ", "&", "=", "%", "中", "文", "é", "😀", "\u0000", "\n", "\ud800"];
const text = (maxLength: number) => fc.array(fc.constantFrom(...PIECES), { maxLength, size: "max" }).map((p) => p.join(""));
const bytes = (minLength: number, maxLength: number) => fc.uint8Array({ minLength, maxLength, size: "max" });
/** Fixed seeds and bounded runs: every run checks the same cases, and a failure shrinks to a small one. */
const RUNS = (numRuns: number, seed: number) => ({ numRuns, seed });

const hex = (s: string) => Uint8Array.from(Buffer.from(s, "hex"));
/**
 * Strings are turned into UTF-8 explicitly, so the reference hashes the same bytes that the tested
 * code is expected to produce from a text.
 */
const nodeSha = (data: Uint8Array | string) => createHash("sha256").update(typeof data === "string" ? Buffer.from(data, "utf8") : data).digest("hex");
const nodeHmac = (key: Uint8Array | string, msg: Uint8Array | string) =>
  createHmac("sha256", typeof key === "string" ? Buffer.from(key, "utf8") : key)
    .update(typeof msg === "string" ? Buffer.from(msg, "utf8") : msg)
    .digest("hex");

describe("SHA-256", () => {
  it("gives the standard digests of the published test vectors", () => {
    // The long texts need more than one block: the 56-character one leaves no room for the 0x80
    // marker and the 8-byte length in its first 64 bytes, so padding spills into a second.
    const cases: [string | Uint8Array, string][] = [
      ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
      ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
      ["abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq", "248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1"],
      [
        "abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu",
        "cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1",
      ],
      // byte-oriented vectors of the validation system
      [hex("bd"), "68325720aabd7c82f30f554b313d0570c95accbb7dc4b5aae11204c08ffe732b"],
      [hex("c98c8e55"), "7abc22c0ae5af26ce93dbb94433a0e0b2e119d014f8e7f65bd56c61ccccd9504"],
    ];
    for (const [input, want] of cases) assert.equal(sha256Hex(input), want, JSON.stringify(input));
    // A million bytes of "a" keep the hasher running over many blocks, and their bit length of
    // 8,000,000 needs more than two bytes of the length field.
    assert.equal(sha256Hex(new Uint8Array(1_000_000).fill(0x61)), "cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0");
    assert.equal(sha256("abc").length, SHA256_DIGEST_BYTES);
  });

  it("matches node:crypto on every length around the block and padding edges, and on random bytes", () => {
    // every length up to a little over three blocks, each padding case included
    for (let n = 0; n <= 200; n++) {
      // 167 is odd, so the bytes of one array don't repeat within its first 256 positions, and a
      // swapped or skipped byte changes the input. Adding n * 13 varies the content from one
      // length to the next.
      const data = Uint8Array.from({ length: n }, (_, i) => (i * 167 + n * 13) & 0xff);
      assert.equal(sha256Hex(data), nodeSha(data), `length ${n}`);
    }
    fc.assert(
      fc.property(bytes(0, 200), (data) => sha256Hex(data) === nodeSha(data)),
      RUNS(400, 7),
    );
    // One random array is enough for each large size, as the lengths are the point here. The
    // length doubles as the seed, which keeps the data the same between runs.
    for (const n of [1000, 4095, 4096, 65537, 300_000]) {
      fc.assert(
        fc.property(fc.noBias(bytes(n, n)), (data) => sha256Hex(data) === nodeSha(data)),
        RUNS(1, n),
      );
    }
  });

  it("hashes texts as UTF-8, non-ASCII included", () => {
    // node writes a lone surrogate as U+FFFD too
    fc.assert(
      fc.property(text(90), (t) => sha256Hex(t) === nodeSha(t)),
      RUNS(300, 11),
    );
  });

  it("gives the same digest however the input is cut into updates", () => {
    fc.assert(
      fc.property(bytes(0, 1000), fc.array(fc.nat(130), { maxLength: 40, size: "max" }), (data, steps) => {
        // Steps go up to 130 bytes, more than two blocks, so an update may top up a partly filled
        // block, pass whole blocks and leave a rest. With 100 bytes and steps of 70 and 70, the
        // second update gets 30 bytes, `at` stops at 100 and the final update is empty.
        const h = new Sha256();
        let at = 0;
        // empty updates included; what the steps leave goes in one last update
        for (const step of steps) {
          h.update(data.subarray(at, at + step));
          at = Math.min(data.length, at + step);
        }
        h.update(data.subarray(at));
        return toHex(h.digest()) === nodeSha(data);
      }),
      RUNS(100, 3),
    );
  });

  it("refuses use after the digest", () => {
    // `update` hands the hasher back, which allows the chained call. Once `digest` has run, both
    // methods must throw instead of returning a wrong hash.
    const h = new Sha256().update("x");
    h.digest();
    assert.throws(() => h.update("y"), /after digest/);
    assert.throws(() => h.digest(), /twice/);
  });
});

describe("HMAC-SHA-256", () => {
  it("gives the RFC 4231 results", () => {
    // The 131-byte keys are longer than a block, so they have to be hashed down to 32 bytes before
    // they are padded. The shorter keys are padded as they are.
    const cases: [string, Uint8Array | string, Uint8Array | string, string][] = [
      ["1", new Uint8Array(20).fill(0x0b), "Hi There", "b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7"],
      ["2", "Jefe", "what do ya want for nothing?", "5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843"],
      ["3", new Uint8Array(20).fill(0xaa), new Uint8Array(50).fill(0xdd), "773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe"],
      ["4", hex("0102030405060708090a0b0c0d0e0f10111213141516171819"), new Uint8Array(50).fill(0xcd), "82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b"],
      ["6", new Uint8Array(131).fill(0xaa), "Test Using Larger Than Block-Size Key - Hash Key First", "60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54"],
      [
        "7",
        new Uint8Array(131).fill(0xaa),
        "This is a test using a larger than block-size key and a larger than block-size data. The key needs to be hashed before being used by the HMAC algorithm.",
        "9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2",
      ],
    ];
    for (const [n, key, msg, want] of cases) assert.equal(hmacSha256Hex(key, msg), want, `test case ${n}`);
    // test case 5 compares the leading 128 bits only
    assert.equal(toHex(hmacSha256(new Uint8Array(20).fill(0x0c), "Test With Truncation").subarray(0, 16)), "a3b6167473100ee06e0c796c2955552b");
  });

  it("matches node:crypto for keys and messages of many lengths, empty and non-ASCII included", () => {
    // keys and messages on each side of the block and of the padding's length field
    const keyLengths = [0, 1, 31, 32, 63, 64, 65, 100, 200];
    // Padding adds at least nine bytes: 55 + 9 fills one block exactly, while 56 needs another.
    // HMAC puts a 64-byte key block before the message, which leaves these edges where they are.
    const messageLengths = [0, 1, 55, 56, 64, 65, 500, 5000];
    fc.assert(
      fc.property(
        fc.constantFrom(...keyLengths).chain((n) => bytes(n, n)),
        fc.constantFrom(...messageLengths).chain((n) => bytes(n, n)),
        (key, msg) => hmacSha256Hex(key, msg) === nodeHmac(key, msg),
      ),
      RUNS(150, 5),
    );
    // The random draws above need not hit each pairing of the two lists, so this loop goes through
    // all 72. The byte patterns come from the indexes and need no seed.
    for (const keyLen of keyLengths) {
      for (const msgLen of messageLengths) {
        const key = Uint8Array.from({ length: keyLen }, (_, i) => (i * 31 + 1) & 0xff);
        const msg = Uint8Array.from({ length: msgLen }, (_, i) => (i * 7 + keyLen) & 0xff);
        assert.equal(hmacSha256Hex(key, msg), nodeHmac(key, msg), `key ${keyLen}, message ${msgLen}`);
      }
    }
    fc.assert(
      fc.property(bytes(0, 200), bytes(0, 300), (key, msg) => hmacSha256Hex(key, msg) === nodeHmac(key, msg)),
      RUNS(200, 13),
    );
    // The key's block limit applies to its UTF-8 bytes, not its characters: a text of 30 Chinese
    // characters is already 90 bytes long and must be hashed first.
    fc.assert(
      fc.property(text(80), text(200), (key, msg) => hmacSha256Hex(key, msg) === nodeHmac(key, msg)),
      RUNS(200, 17),
    );
  });
});
