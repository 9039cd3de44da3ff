/*
 * Compares the Markdown protocol document with what the program registers at run time. The
 * document is read and the launcher initialised while the module loads, and the tests then work on
 * those fixed values. One test turns each field descriptor into a table row and expects the
 * document to hold the same rows in the same order; the other does the like for enum members
 * listed as bullets.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { LogMgr } from "../../src/extension/log/LogMgr";
import type { IProtoField } from "../../src/extension/proxys/IProtoField";
import { PBType } from "../../src/extension/proxys/PBType";
import { PFType } from "../../src/extension/proxys/PFType";
import { SocketMgr } from "../../src/extension/socket/SocketMgr";
import { ClassUtils } from "../../src/extension/utils/ClassUtils";
import * as Common from "../../src/proxy/proto/CommonProto";
import * as Exp from "../../src/proxy/proto/ExpProto";
import * as ModuleCheck from "../../src/proxy/proto/ModuleCheckProto";
import * as Prop from "../../src/proxy/proto/PropProto";
import * as Property from "../../src/proxy/proto/PropertyProto";
import { ProxyLauncher } from "../../src/proxy/ProxyLauncher";

// The protocol document is what a server team builds from: its catalogues must say what the code does.
const doc = readFileSync(new URL("../../docs/protocol.md", import.meta.url), "utf8");
// Must come before the snapshot on the next line, which copies the registry once and would miss a
// later registration.
new ProxyLauncher().init();
const infos = [...SocketMgr.Ins.protoInfos()];

before(() => LogMgr.setSink(() => {}));
after(() => LogMgr.setSink(null));

/**
 * Takes the first table at or after `from`, so the offset has to lie before the wanted table. With
 * no table left, findIndex gives -1, k becomes 1 and the loop ends at once with no rows.
 */
function rowsAfter(text: string, from: number): string[][] {
  const lines = text.slice(from).split("\n");
  let k = lines.findIndex((l) => l.startsWith("|"));
  const rows: string[][] = [];
  // Starts past the header and the separator row. Splitting "| 1 | x |" leaves an empty piece at
  // both ends, which the slice drops to give ["1", "x"].
  for (k += 2; k < lines.length && lines[k]!.startsWith("|"); k++) rows.push(lines[k]!.split("|").slice(1, -1).map((c) => c.trim()));
  return rows;
}

const LABEL: Record<number, string> = { [PFType.Optional]: "optional", [PFType.Repeated]: "repeated", [PFType.Map]: "map" };
const typeText = (bt: PBType) => (bt === PBType.object ? "record" : PBType[bt]);

function fieldRow(no: number, f: IProtoField): string[] {
  const type = f.ft === PFType.Map ? `${PBType[f.bt]} → ${typeText(f.vbt!)}` : typeText(f.bt);
  const ref = f.refCls ?? f.vrefCls;
  return [String(no), `\`${f.n}\``, LABEL[f.ft]!, type, ref ? `\`${ClassUtils.getClassName(ref)}\`` : ""];
}

describe("docs/protocol.md", () => {
  const sections = [...doc.matchAll(/^### `(\w+)` \(module id (\d+)\)$/gm)];

  it("describes every registered module's classes in id order and every descriptor field by field", () => {
    const described = new Set<number>();
    for (const s of sections) {
      const moduleId = Number(s[2]);
      assert.equal(SocketMgr.Ins.getModuleName(moduleId), `${s[1]}Proxy`, `section ${s[1]}`);
      described.add(moduleId);
      const mine = infos.filter((i) => i.moduleId === moduleId);
      const classes = rowsAfter(doc, s.index!);
      assert.deepEqual(
        classes.map((r) => [r[0], r[1]]),
        mine.map((i) => [String(i.msgId), `\`${ClassUtils.getClassName(i.cls)}\``]),
        `classes of ${s[1]}`,
      );
      const end = doc.indexOf("\n### ", s.index! + 4);
      const body = doc.slice(s.index!, end < 0 ? undefined : end);
      for (const i of mine) {
        const name = ClassUtils.getClassName(i.cls);
        // The leading line break keeps this from matching the class's cell in the catalogue table,
        // where the name follows a pipe.
        const at = body.indexOf(`\n\`${name}\``);
        if (!i.defFun) {
          assert.equal(at, -1, `${name} has no fields`);
          continue;
        }
        assert.ok(at >= 0, `${name} is described`);
        assert.deepEqual(rowsAfter(body, at), [...i.defFun().entries()].map(([no, f]) => fieldRow(no, f)), name);
      }
    }
    // The loop above goes from the document to the code; this goes the other way and catches a
    // registered module without a section.
    for (const m of new Set(infos.map((i) => i.moduleId))) assert.ok(described.has(m), `module ${m} has a catalogue in the document`);
  });

  it("gives every enum member of the common and small modules with its value", () => {
    for (const mod of [Common, Exp, ModuleCheck, Prop, Property] as Record<string, Record<string, string | number>>[]) {
      for (const [name, e] of Object.entries(mod)) {
        const line = doc.match(new RegExp(`^- \`${name}\`[^:]*: (.*)$`, "m"));
        assert.ok(line, `${name} is listed`);
        // A numeric enum object also maps each value back to its name, as in { A: 1, 1: "A" }, so
        // only the entries with a number as value are members.
        const members = Object.entries(e).filter(([, v]) => typeof v === "number");
        if (members.length === 0) {
          assert.match(line[1]!, /no member/, name);
          continue;
        }
        const listed = [...line[1]!.matchAll(/`(\w+)` (-?\d+)/g)].map((m) => [m[1], Number(m[2])]);
        assert.deepEqual(listed, members, name);
      }
    }
  });
});
