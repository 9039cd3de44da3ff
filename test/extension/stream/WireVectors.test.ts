import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import type { AnyClass } from "../../../src/extension/basecore/RefDecorator";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { List } from "../../../src/extension/utils/List";
import * as GD from "../../../src/proxy/proto/GameDefProto";
import * as H from "../../../src/proxy/proto/HeroProto";
import * as R from "../../../src/proxy/proto/RuneProto";
import * as SD from "../../../src/proxy/proto/SummonerDermaProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { HeroProxy } from "../../../src/proxy/proxy/HeroProxy";
import { RuneProxy } from "../../../src/proxy/proxy/RuneProxy";
import { SummonerDermaProxy } from "../../../src/proxy/proxy/SummonerDermaProxy";

// Byte vectors written by protobufjs from the committed schema files (test/fixtures/proto/
// makeWireVectors.ts): each message canonical, with lists of numbers unpacked, and with unknown
// fields of every wire type in it and in its nested records. The client must read every form to
// the same values and write back exactly the canonical bytes: packed lists, fields in number
// order, nothing it did not understand.

interface Vector {
  module: string;
  message: string;
  variant: "canonical" | "unpacked" | "foreign";
  values: Record<string, unknown>;
  hex: string;
  canonical: string;
}

const { writer, vectors } = JSON.parse(readFileSync(new URL("../../fixtures/proto/wireVectors.json", import.meta.url), "utf8")) as { writer: string; vectors: Vector[] };
const MODULES: Record<string, Record<string, unknown>> = { GameDef: GD, Rune: R, Hero: H, SummonerDerma: SD };

before(() => {
  LogMgr.setSink(() => {});
  GameDefProxy.Ins;
  RuneProxy.Ins;
  HeroProxy.Ins;
  SummonerDermaProxy.Ins;
});
after(() => LogMgr.setSink(null));

/** Decoded values as JSON: lists as arrays, maps as objects; an empty list or map is what the bytes leave out. */
function json(v: unknown): unknown {
  if (v instanceof List) return Array.from(v, (x) => json(x));
  if (v instanceof Dictionary) return Object.fromEntries(Array.from(v.entries(), ([k, x]) => [String(k), json(x)]));
  if (Array.isArray(v)) return v.map((x) => json(x));
  if (typeof v === "object" && v !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      const j = json(x);
      const empty = (Array.isArray(j) && j.length === 0) || (typeof j === "object" && j !== null && !Array.isArray(j) && Object.keys(j).length === 0 && k === "attr");
      if (!empty) out[k] = j;
    }
    return out;
  }
  return v;
}

const bytes = (hex: string) => new Uint8Array(Buffer.from(hex, "hex"));
const hexOf = (b: Uint8Array) => Buffer.from(b).toString("hex");

describe(`Wire vectors of the rune messages, written by ${writer}`, () => {
  it("cover every rune class, canonical, unpacked and with unknown fields", () => {
    const runeClasses = Object.keys(R).filter((k) => k.endsWith("_C2S") || k.endsWith("_S2C"));
    for (const c of [...runeClasses, "Rune_GameDef_S2C"]) {
      const variants = new Set(vectors.filter((v) => v.message === c).map((v) => v.variant));
      assert.deepEqual([...variants].sort(), ["canonical", "foreign", "unpacked"], c);
    }
    // the unpacked form differs somewhere, so the packed reading is really tested
    assert.ok(vectors.some((v) => v.variant === "unpacked" && v.hex !== v.canonical));
  });

  for (const v of vectors) {
    it(`${v.message} (${v.variant}) decodes to its values and re-encodes to the canonical bytes`, () => {
      const cls = MODULES[v.module]![v.message] as AnyClass & (new () => object);
      assert.equal(typeof cls, "function", v.message);
      const decoded = BufferUtils.decode(cls, bytes(v.hex), v.message);
      assert.ok(decoded instanceof cls);
      assert.deepEqual(json(decoded), json(v.values));
      assert.equal(hexOf(BufferUtils.encode(cls, decoded)), v.canonical);
    });
  }
});
