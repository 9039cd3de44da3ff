// Turns the client's message registrations and descriptor tables into `.proto` files, one per
// server module, so that a server written in any language can generate its side from them.
// The wire rules behind the choices below (proto2, explicit presence, packed lists, numbers
// for enums) are written in docs/protocol.md.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { AnyClass } from "../src/extension/basecore/RefDecorator";
import type { IProtoField } from "../src/extension/proxys/IProtoField";
import { PBType } from "../src/extension/proxys/PBType";
import { PFType } from "../src/extension/proxys/PFType";
import type { ProtoInfo } from "../src/extension/proxys/ProtoInfo";
import { SocketMgr } from "../src/extension/socket/SocketMgr";
import { BufferUtils } from "../src/extension/stream/buffer/BufferUtils";
import { ClassUtils } from "../src/extension/utils/ClassUtils";
import { ProxyLauncher } from "../src/proxy/ProxyLauncher";

const root = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");
/** Where the committed files live. */
export const PROTO_DIR = join(root, "docs", "proto");
const MESSAGE_FILES = join(root, "src", "proxy", "proto");

/** A TypeScript enum object: member names to numbers, plus the reverse entries. */
export type EnumObject = Record<string, string | number>;

/** One server module as the schema sees it. */
export interface SchemaModule {
  /** The module's name ("GameDef"): the package and the file name. */
  name: string;
  /** The module id of its frames; null for a module whose messages never travel at top level. */
  moduleId: number | null;
  /** Its registered messages. */
  infos: readonly ProtoInfo[];
  /** Its enums in declaration order. */
  enums: ReadonlyArray<readonly [string, EnumObject]>;
  /** The source of its message file, for the doc comments of messages, fields and enums. */
  source?: string;
}

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
const SCALAR: Partial<Record<PBType, string>> = {
  [PBType.bool]: "bool",
  [PBType.int32]: "int32",
  [PBType.uint32]: "uint32",
  [PBType.int64]: "int64",
  [PBType.uint64]: "uint64",
  [PBType.string]: "string",
};

/** The `.proto` file name of a module. */
export function protoFileName(module: string): string {
  return `${module}.proto`;
}

/**
 * The `.proto` text of every module (file name to text), in module name order. A field naming a
 * class that no given module registers, a name protoc would refuse or a field number in the range
 * Protocol Buffers reserves is a fault of the descriptors and throws.
 */
export function protoFiles(modules: readonly SchemaModule[]): Map<string, string> {
  const home = new Map<AnyClass, SchemaModule>();
  for (const m of modules) for (const i of m.infos) if (!home.has(i.cls)) home.set(i.cls, m);
  const out = new Map<string, string>();
  for (const m of [...modules].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    out.set(protoFileName(m.name), moduleText(m, home));
  }
  return out;
}

function moduleText(m: SchemaModule, home: Map<AnyClass, SchemaModule>): string {
  ident(m.name, `module ${m.name}`);
  const docs = m.source ? sourceDocs(m.source) : new Map<string, string>();
  const imports = new Set<string>();
  const body: string[] = [];

  for (const [name, e] of m.enums) {
    ident(name, `enum ${m.name}.${name}`);
    const members = Object.entries(e).filter((x): x is [string, number] => typeof x[1] === "number");
    body.push("");
    comment(body, docs.get(name), "");
    if (members.length === 0) {
      // protoc refuses an enum without values; the fields that carry it are plain numbers anyway
      body.push(`// enum ${name}: no member is known to the client; its values travel as plain numbers.`);
      continue;
    }
    body.push(`enum ${name} {`);
    if (new Set(members.map((x) => x[1])).size !== members.length) body.push("  option allow_alias = true;");
    for (const [member, value] of members) {
      ident(member, `enum ${m.name}.${name}`);
      // enum values share their package's scope, so each carries its enum's name to stay unique
      body.push(`  ${name}_${member} = ${value};`);
    }
    body.push("}");
  }

  for (const info of [...m.infos].sort((a, b) => a.msgId - b.msgId)) {
    const cls = ClassUtils.getClassName(info.cls);
    ident(cls, `message of module ${m.name} id ${info.msgId}`);
    body.push("");
    body.push(`// ${m.moduleId === null ? "no module id" : `module ${m.moduleId}`}, message ${info.msgId} ("${info.name}")`);
    comment(body, docs.get(cls), "");
    const fields = info.defFun ? BufferUtils.fieldsOf(info.cls) : [];
    if (fields.length === 0) {
      body.push(`message ${cls} {}`);
      continue;
    }
    body.push(`message ${cls} {`);
    for (const [no, f] of fields) {
      const where = `${cls}.${f.n}`;
      ident(f.n, where);
      if (no >= 19000 && no <= 19999) throw new Error(`${where}: field number ${no} lies in the range Protocol Buffers reserves`);
      comment(body, docs.get(`${cls}.${f.n}`), "  ");
      body.push(`  ${fieldText(f, no, m, home, imports, where)}`);
    }
    body.push("}");
  }

  const head = [
    `// Generated by \`npm run proto\` from the client's message descriptors: do not edit by hand.`,
    `// Module ${m.name}, ${m.moduleId === null ? "without a module id" : `module id ${m.moduleId}`}${moduleNote(m)}.`,
    `// Wire rules: docs/protocol.md, "Message bodies".`,
    `syntax = "proto2";`,
    "",
    `package ${m.name};`,
  ];
  if (imports.size) head.push("", ...[...imports].sort().map((f) => `import "${f}";`));
  return [...head, ...body, ""].join("\n");
}

function moduleNote(m: SchemaModule): string {
  if (m.infos.length === 0) return ": enums only, no message of it is known to the client yet";
  if (m.moduleId === null) return ": its records travel only inside other modules' messages";
  return "";
}

function fieldText(f: IProtoField, no: number, m: SchemaModule, home: Map<AnyClass, SchemaModule>, imports: Set<string>, where: string): string {
  const typeOf = (bt: PBType, ref: AnyClass | undefined): string => {
    if (bt !== PBType.object) {
      const t = SCALAR[bt];
      if (!t) throw new Error(`${where}: no Protocol Buffers type for base type ${String(bt)}`);
      return t;
    }
    const owner = ref ? home.get(ref) : undefined;
    if (!ref || !owner) throw new Error(`${where}: names ${ref ? ClassUtils.getClassName(ref) : "no class"}, which no module registers`);
    const name = ClassUtils.getClassName(ref);
    if (owner === m) return name;
    imports.add(protoFileName(owner.name));
    return `.${owner.name}.${name}`;
  };
  switch (f.ft) {
    case PFType.Optional:
      return `optional ${typeOf(f.bt, f.refCls)} ${f.n} = ${no};`;
    case PFType.Repeated: {
      const packed = f.bt !== PBType.object && f.bt !== PBType.string;
      return `repeated ${typeOf(f.bt, f.refCls)} ${f.n} = ${no}${packed ? " [packed = true]" : ""};`;
    }
    case PFType.Map:
      return `map<${typeOf(f.bt, undefined)}, ${typeOf(f.vbt!, f.vrefCls)}> ${f.n} = ${no};`;
    default:
      throw new Error(`${where}: unknown label ${String(f.ft)}`);
  }
}

function ident(name: string, where: string): void {
  if (!IDENT.test(name)) throw new Error(`${where}: ${JSON.stringify(name)} is not a Protocol Buffers name`);
}

function comment(lines: string[], text: string | undefined, indent: string): void {
  if (!text) return;
  for (const line of text.split("\n")) lines.push(`${indent}//${line ? " " + line : ""}`);
}

/**
 * Doc comments of a message file: by class or enum name, and by "Class.property" for the
 * comments of declared properties.
 */
function sourceDocs(source: string): Map<string, string> {
  const docs = new Map<string, string>();
  const top = /\/\*\*((?:(?!\*\/)[\s\S])*)\*\/\s*export (?:class|enum) (\w+)/g;
  for (const m of source.matchAll(top)) docs.set(m[2]!, docText(m[1]!));
  for (const c of source.matchAll(/^export class (\w+)[^\n]*\{\n([\s\S]*?)^\}/gm)) {
    for (const p of c[2]!.matchAll(/\/\*\*((?:(?!\*\/)[\s\S])*)\*\/\s*declare (\w+)/g)) docs.set(`${c[1]}.${p[2]}`, docText(p[1]!));
  }
  return docs;
}

function docText(raw: string): string {
  return raw
    .split("\n")
    .map((l) => l.replace(/^\s*\*? ?/, "").trimEnd())
    .join("\n")
    .replace(/\{@link (\w+)\}/g, "$1")
    .trim();
}

/** The file names whose text on disk differs from `files` (missing, changed or left over). */
export function staleProtoFiles(files: ReadonlyMap<string, string>, dir = PROTO_DIR): string[] {
  let present: string[] = [];
  try {
    present = readdirSync(dir).filter((f) => f.endsWith(".proto"));
  } catch {
    // no folder yet: every file is missing
  }
  const stale = present.filter((f) => !files.has(f));
  for (const [name, text] of files) {
    if (!present.includes(name) || readFileSync(join(dir, name), "utf8") !== text) stale.push(name);
  }
  return stale.sort();
}

/**
 * The client's own modules: every registration of the proxies, with the enums and doc comments
 * of the message files under src/proxy/proto/. A message file without a proxy is a module
 * without an id.
 */
export async function clientSchema(socket: SocketMgr = SocketMgr.Ins): Promise<SchemaModule[]> {
  new ProxyLauncher().init();
  const infos = [...socket.protoInfos()];
  const byName = new Map<string, { moduleId: number | null; infos: ProtoInfo[] }>();
  for (const { moduleId, name } of socket.modules) {
    const module = name.replace(/Proxy$/, "");
    byName.set(module, { moduleId, infos: infos.filter((i) => i.moduleId === moduleId) });
  }
  const out: SchemaModule[] = [];
  const seen = new Set<string>();
  for (const file of readdirSync(MESSAGE_FILES).filter((f) => f.endsWith("Proto.ts")).sort()) {
    const name = file.slice(0, -"Proto.ts".length);
    const exported = (await import(pathToFileURL(join(MESSAGE_FILES, file)).href)) as Record<string, unknown>;
    const source = readFileSync(join(MESSAGE_FILES, file), "utf8");
    // a module namespace lists its exports alphabetically; the file's order is the one to keep
    const at = (n: string) => source.search(new RegExp(`^export enum ${n}\\b`, "m"));
    const enums = Object.entries(exported)
      .filter((e): e is [string, EnumObject] => typeof e[1] === "object" && e[1] !== null)
      .sort((a, b) => at(a[0]) - at(b[0]));
    const reg = byName.get(name);
    out.push({ name, moduleId: reg?.moduleId ?? null, infos: reg?.infos ?? [], enums, source });
    seen.add(name);
  }
  for (const [name, reg] of byName) {
    if (!seen.has(name) && reg.infos.length > 0) out.push({ name, moduleId: reg.moduleId, infos: reg.infos, enums: [] });
  }
  return out;
}
