import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { AnyClass } from "../../../src/extension/basecore/RefDecorator";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import type { IProtoField } from "../../../src/extension/proxys/IProtoField";
import { PBType } from "../../../src/extension/proxys/PBType";
import { PFType } from "../../../src/extension/proxys/PFType";
import { encodeFrame } from "../../../src/extension/socket/FrameCodec";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { CodecError } from "../../../src/extension/stream/buffer/CodecError";
import { ClassUtils } from "../../../src/extension/utils/ClassUtils";
import { Dictionary, type DictKey } from "../../../src/extension/utils/Dictionary";
import { List } from "../../../src/extension/utils/List";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { FIXTURE_MODULE, FixtureIds, FixtureProxy } from "../../fixtures/proto/FixtureProxy";
import { plain } from "../../fixtures/proto/plain";
import { seededRandom } from "../../fixtures/random";

// Every descriptor in the tree: the real proxies' registrations plus the fixture module's.
new ProxyLauncher().init();
const fixture = new FixtureProxy(SocketMgr.Ins);
const described = [...SocketMgr.Ins.protoInfos()].filter((i) => i.defFun !== null);

before(() => LogMgr.setSink(() => {}));
after(() => LogMgr.setSink(null));

const CHARS = ["a", "Z", "0", " ", "\n", "é", "ß", "英", "雄", "😀", "𠀋", '"', "\\", "\u0000", "\u07ff", "\uffff"];

class Gen {
  constructor(readonly rnd: () => number) {}

  int(lo: number, hi: number): number {
    return lo + Math.floor(this.rnd() * (hi - lo + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.rnd() * items.length)]!;
  }

  text(): string {
    const n = this.rnd() < 0.1 ? this.int(100, 400) : this.int(0, 12);
    let s = "";
    for (let i = 0; i < n; i++) s += this.pick(CHARS);
    return s;
  }

  /** A value of a base type, with what it decodes to. */
  scalar(bt: PBType): [unknown, unknown] {
    switch (bt) {
      case PBType.bool: {
        const v = this.rnd() < 0.5;
        return [v, v];
      }
      case PBType.int32: {
        const v = this.pick([0, 1, -1, 2 ** 31 - 1, -(2 ** 31), this.int(-1e6, 1e6)]);
        return [v, v];
      }
      case PBType.uint32: {
        const v = this.pick([0, 1, 127, 128, 2 ** 32 - 1, this.int(0, 2 ** 32 - 1)]);
        return [v, v];
      }
      case PBType.int64: {
        const v = this.pick([0, -1, 2 ** 53 - 1, -(2 ** 53 - 1), 2 ** 32, this.int(-(2 ** 40), 2 ** 40)]);
        return this.rnd() < 0.3 ? [BigInt(v), v] : [v, v];
      }
      case PBType.uint64: {
        const v = this.pick([0, 2 ** 53 - 1, 2 ** 32 + 7, this.int(0, 2 ** 48)]);
        return this.rnd() < 0.3 ? [BigInt(v), v] : [v, v];
      }
      case PBType.string: {
        const v = this.text();
        return [v, v];
      }
      default:
        throw new Error(`no scalar of type ${bt}`);
    }
  }

  value(bt: PBType, cls: AnyClass | undefined, depth: number): [unknown, unknown] | null {
    if (bt !== PBType.object) return this.scalar(bt);
    if (depth > 4) return null;
    return this.record(cls!, depth + 1);
  }

  /** A random record of a class (some fields unset), with the plain form its decoding must have. */
  record(cls: AnyClass, depth = 0): [object, unknown] {
    const body: Record<string, unknown> = {};
    const expected: Record<string, unknown> = { $: ClassUtils.getClassName(cls) };
    for (const [, f] of BufferUtils.fieldsOf(cls)) {
      if (this.rnd() < 0.25) continue;
      const made = this.field(f, depth);
      if (!made) continue;
      body[f.n] = made[0];
      if (made[1] !== undefined) expected[f.n] = made[1];
    }
    return [body, expected];
  }

  private field(f: IProtoField, depth: number): [unknown, unknown] | null {
    if (f.ft === PFType.Optional) return this.value(f.bt, f.refCls, depth);
    if (f.ft === PFType.Repeated) {
      const n = this.int(0, 4);
      const items: unknown[] = [];
      const want: unknown[] = [];
      for (let i = 0; i < n; i++) {
        const v = this.value(f.bt, f.refCls, depth);
        if (!v) break;
        items.push(v[0]);
        want.push(v[1]);
      }
      // an empty list writes nothing and so decodes unset
      return [this.rnd() < 0.5 ? List.fromArray(items) : items, want.length ? want : undefined];
    }
    const dict = new Dictionary<DictKey, [unknown, unknown]>();
    const n = this.int(0, 3);
    for (let i = 0; i < n; i++) {
      const k = this.scalar(f.bt)[1] as DictKey;
      const v = this.value(f.vbt!, f.vrefCls, depth);
      if (!v) break;
      dict.setValue(k, v);
    }
    const body = new Dictionary<DictKey, unknown>();
    const entries: [DictKey, unknown][] = [];
    dict.foreach((k, v) => {
      body.setValue(k, v[0]);
      entries.push([k, v[1]]);
    });
    return [body, entries.length ? { dict: entries } : undefined];
  }
}

describe("BufferUtils over every registered descriptor", () => {
  it("finds the fixture module and the catalogued server modules among the registrations", () => {
    assert.ok(described.length >= Object.keys(FixtureIds).length - 1);
    const perModule = new Map<string, number>();
    for (const i of described) {
      const name = SocketMgr.Ins.getModuleName(i.moduleId)!;
      perModule.set(name, (perModule.get(name) ?? 0) + 1);
    }
    // every class with fields: 71 shared records, the login module's 3, the game login's 3 (one request has none), the unlock module's 2
    for (const [proxy, n] of [["GameDefProxy", 71], ["LoginProxy", 3], ["LoginGameProxy", 3], ["UnlockProxy", 2]] as const) {
      assert.equal(perModule.get(proxy), n, proxy);
    }
  });

  it("gives back what it encoded, for seeded random messages of every class", () => {
    const gen = new Gen(seededRandom(20240611));
    for (const info of described) {
      for (let i = 0; i < 40; i++) {
        const [body, expected] = gen.record(info.cls);
        const bytes = BufferUtils.encode(info.cls, body);
        const back = BufferUtils.decode(info.cls as new () => object, bytes);
        assert.ok(back instanceof info.cls);
        assert.deepEqual(plain(back), expected, `${info.name} round ${i}`);
        // the decoded object encodes to the same bytes
        assert.deepEqual(BufferUtils.encode(info.cls, back), bytes, `${info.name} re-encoding, round ${i}`);
      }
    }
  });

  it("fails only with a CodecError on damaged bytes", () => {
    const gen = new Gen(seededRandom(7));
    let failures = 0;
    for (const info of described) {
      for (let i = 0; i < 150; i++) {
        let bytes = BufferUtils.encode(info.cls, gen.record(info.cls)[0]);
        if (bytes.length > 0 && gen.int(0, 2) > 0) {
          bytes = bytes.slice();
          for (let k = gen.int(1, 3); k > 0; k--) bytes[gen.int(0, bytes.length - 1)] = gen.int(0, 255);
          if (gen.rnd() < 0.3) bytes = bytes.subarray(0, gen.int(0, bytes.length - 1));
        } else {
          bytes = Uint8Array.from({ length: gen.int(0, 40) }, () => gen.int(0, 255));
        }
        try {
          BufferUtils.decode(info.cls as new () => object, bytes);
        } catch (e) {
          failures++;
          assert.ok(e instanceof CodecError, `${info.name}: ${String(e)}`);
        }
      }
    }
    assert.ok(failures > 0);
  });
});

describe("SocketMgr dispatch of random bytes", () => {
  it("never throws out of dispatch, and a good message still arrives afterwards", () => {
    const gen = new Gen(seededRandom(99));
    const factory = new MemorySocketFactory();
    Platform.socket = factory;
    const socket = SocketMgr.Ins;
    const open = () => {
      socket.connect("ws://127.0.0.1:9/");
      factory.last!.accept();
    };
    open();
    let reconnects = 0;
    for (let i = 0; i < 3000; i++) {
      if (!socket.isConnected) {
        reconnects++;
        open();
      }
      const peer = factory.last!;
      let data: Uint8Array;
      if (i % 4 === 0) {
        data = Uint8Array.from({ length: gen.int(1, 60) }, () => gen.int(0, 255));
      } else {
        const info = gen.pick(described);
        const body = Uint8Array.from({ length: gen.int(0, 48) }, () => gen.int(0, 255));
        data = encodeFrame(info.moduleId, info.msgId, gen.pick([0, gen.int(1, 5)]), body);
      }
      assert.doesNotThrow(() => peer.deliver(data));
    }
    assert.ok(reconnects > 0, "some random header should have ended the connection");
    if (!socket.isConnected) open();
    fixture.calls.length = 0;
    factory.last!.deliver(new Uint8Array(12)); // an empty ping-less filler: module 0, message 0
    factory.last!.deliver(encodeFrame(FIXTURE_MODULE, FixtureIds.Batch, 0, new Uint8Array(0)));
    assert.deepEqual(
      fixture.calls.map((c) => c.handler),
      ["BatchPush"],
    );
    socket.close();
    Platform.socket = null;
  });
});
