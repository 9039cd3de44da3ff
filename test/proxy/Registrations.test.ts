import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import type { AnyClass } from "../../src/extension/basecore/RefDecorator";
import { LogMgr } from "../../src/extension/log/LogMgr";
import type { ProtoDefFun } from "../../src/extension/proxys/IProtoField";
import type { ProtoInfo } from "../../src/extension/proxys/ProtoInfo";
import { SocketMgr } from "../../src/extension/socket/SocketMgr";
import { ClassUtils } from "../../src/extension/utils/ClassUtils";
import { ProxyLauncher } from "../../src/proxy/ProxyLauncher";

// Checks every module that registers messages, whichever catalogues exist: ids are positions in
// the message file, descriptors are the define class's functions, nested classes are registered.
new ProxyLauncher().init();
const socket = SocketMgr.Ins;
const infos = [...socket.protoInfos()];
const modules = [...new Set(infos.map((i) => i.moduleId))].map((id) => {
  const proxy = socket.getModuleName(id)!;
  const module = proxy.replace(/Proxy$/, "");
  return { id, proxy, module, infos: infos.filter((i) => i.moduleId === id) };
});

before(() => LogMgr.setSink(() => {}));
after(() => LogMgr.setSink(null));

const src = (path: string) => readFileSync(new URL(`../../src/proxy/${path}`, import.meta.url), "utf8");

async function defineOf(module: string): Promise<Record<string, ProtoDefFun>> {
  const mod = (await import(`../../src/proxy/define/${module}Define.ts`)) as Record<string, unknown>;
  return mod[`${module}Define`] as Record<string, ProtoDefFun>;
}

function kind(info: ProtoInfo, names: Set<string>): "request" | "reply" | "push" | "record" {
  const cls = ClassUtils.getClassName(info.cls);
  if (cls.endsWith("_C2S")) return "request";
  if (info.name.endsWith("R") && names.has(info.name.slice(0, -1))) return "reply";
  if (info.name.endsWith("P")) return "push";
  return "record";
}

describe("registrations of every proxied module", () => {
  it("holds the whole catalogues of the shared-record, login, game-login and unlock modules", () => {
    const counts = new Map(modules.map((m) => [m.module, m.infos.length]));
    for (const [module, n] of [["GameDef", 71], ["Login", 3], ["LoginGame", 4], ["Unlock", 2]] as const) assert.equal(counts.get(module), n, module);
  });

  it("gives each class the id of its position among the classes of its message file, enums not counted", () => {
    for (const m of modules) {
      const text = src(`proto/${m.module}Proto.ts`);
      const classes = [...text.matchAll(/^export class (\w+)/gm)].map((x) => x[1]);
      const firstClass = text.search(/^export class /m);
      const lastEnum = Math.max(-1, ...[...text.matchAll(/^export enum /gm)].map((x) => x.index!));
      assert.ok(lastEnum < firstClass, `${m.module}: enums stand before the classes`);
      assert.deepEqual(
        m.infos.map((i) => [i.msgId, ClassUtils.getClassName(i.cls)]),
        classes.map((c, k) => [k + 1, c]),
        m.module,
      );
      for (const i of m.infos) assert.match(ClassUtils.getClassName(i.cls), new RegExp(`^${i.name}_${m.module}_(C2S|S2C)$`));
    }
  });

  it("gives every class with fields its define function and a request without fields none", async () => {
    for (const m of modules) {
      const define = await defineOf(m.module);
      for (const i of m.infos) {
        const cls = ClassUtils.getClassName(i.cls);
        const def = define[`${cls}_Def`];
        if (i.defFun === null) {
          assert.equal(def, undefined, `${cls} has fields but was registered without them`);
          assert.ok(cls.endsWith("_C2S"), `${cls}: only a request may have no fields`);
          continue;
        }
        assert.equal(i.defFun, def, cls);
        const a = i.defFun();
        assert.notEqual(a, i.defFun(), `${cls}: a new table on each call`);
        const keys = [...a.getKeys()] as number[];
        assert.ok(keys.length > 0, cls);
        assert.deepEqual(keys, [...keys].sort((x, y) => x - y), `${cls}: ascending field numbers`);
      }
    }
  });

  it("registers every nested class that a descriptor names", () => {
    const registered = new Set<AnyClass>(infos.map((i) => i.cls));
    for (const i of infos) {
      if (!i.defFun) continue;
      for (const [no, f] of i.defFun().entries()) {
        for (const ref of [f.refCls, f.vrefCls]) {
          if (ref) assert.ok(registered.has(ref), `${i.name} field ${no} names ${ClassUtils.getClassName(ref)}, which is not registered`);
        }
      }
    }
  });

  it("names handlers and request methods after their messages", async () => {
    for (const m of modules) {
      const proxy = ((await import(`../../src/proxy/proxy/${m.proxy}.ts`)) as Record<string, { Ins: Record<string, unknown> }>)[m.proxy]!.Ins;
      const names = new Set(m.infos.map((i) => i.name));
      for (const i of m.infos) {
        const k = kind(i, names);
        if (k === "request") {
          assert.ok(names.has(`${i.name}R`), `${i.name} has its reply`);
          assert.equal(typeof proxy[`${i.name}Request`], "function", `${m.proxy}.${i.name}Request`);
          assert.equal(i.handler, null);
        } else if (k === "record") {
          assert.equal(i.handler, null, `${i.name} is a record`);
        } else {
          const method = `${i.name}${k === "reply" ? "Response" : "Push"}`;
          assert.equal(typeof proxy[method], "function", `${m.proxy}.${method}`);
          assert.equal(i.handler?.name, `bound ${method}`, `${i.name} is handled by ${method}`);
        }
      }
    }
  });

  it("lets the login replies receive their errors, and sets once nowhere", () => {
    const receiving = new Set(infos.filter((i) => i.receiveErr).map((i) => `${socket.getModuleName(i.moduleId)}.${i.name}`));
    assert.ok(receiving.has("LoginProxy.LoginR") && receiving.has("LoginGameProxy.LoginGameR"));
    assert.ok(receiving.has("LoginGameProxy.GetLoginGameCommonInfoR"), "the sign-in road repeats a refused common-data request");
    assert.equal(infos.some((i) => i.once), false);
  });
});
