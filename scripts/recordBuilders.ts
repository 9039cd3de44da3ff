// Writes the record builders of the message classes: for each class with fields (up to
// BUILT_FIELDS_MAX of them), a function that makes its record from the decoded values with a named
// store per property (see docs/performance.md).
// `npm run builders` writes src/proxy/define/RecordBuilders.ts and the fixture module's
// test/fixtures/proto/FixtureBuilders.ts; `npm run builders -- --check` writes nothing and fails
// when either differs from what the descriptors give.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { AnyClass } from "../src/extension/basecore/RefDecorator";
import { LogMgr } from "../src/extension/log/LogMgr";
import { SocketMgr } from "../src/extension/socket/SocketMgr";
import { BufferUtils } from "../src/extension/stream/buffer/BufferUtils";
import { BUILT_FIELDS_MAX } from "../src/extension/stream/buffer/MessageCompiler";
import { TimeMgr } from "../src/extension/time/TimeMgr";
import { ProxyLauncher } from "../src/proxy/ProxyLauncher";
import { FixtureProxy } from "../test/fixtures/proto/FixtureProxy";

const root = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");
const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** One builder file: where it goes, the message files it draws on (alias to path) and the socket whose registrations it covers. */
export interface BuilderTarget {
  readonly out: string;
  readonly sources: ReadonlyArray<readonly [alias: string, file: string]>;
  readonly socket: SocketMgr;
}

/** The two targets: the client's own messages and the fixture module's. */
export function builderTargets(): BuilderTarget[] {
  new ProxyLauncher().init();
  const fixtures = new SocketMgr({ time: new TimeMgr(false) });
  new FixtureProxy(fixtures);
  const protoDir = join(root, "src", "proxy", "proto");
  const app = readdirSync(protoDir)
    .filter((f) => f.endsWith("Proto.ts"))
    .sort()
    .map((f) => [f.slice(0, -"Proto.ts".length), join(protoDir, f)] as const);
  return [
    { out: join(root, "src", "proxy", "define", "RecordBuilders.ts"), sources: app, socket: SocketMgr.Ins },
    { out: join(root, "test", "fixtures", "proto", "FixtureBuilders.ts"), sources: [["P", join(root, "test", "fixtures", "proto", "FixtureProto.ts")]], socket: fixtures },
  ];
}

/** The text of a target's file. */
export async function builderText(t: BuilderTarget): Promise<string> {
  const described = new Set<AnyClass>();
  for (const i of t.socket.protoInfos()) if (i.defFun !== null) described.add(i.cls);
  const importPath = (file: string) => {
    const p = relative(join(t.out, ".."), file).replace(/\\/g, "/").replace(/\.ts$/, "");
    return p.startsWith(".") ? p : "./" + p;
  };
  const imports: string[] = [];
  const bindings: string[] = [];
  const body: string[] = [];
  const done = new Set<AnyClass>();
  for (const [alias, file] of t.sources) {
    const exported = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    let used = false;
    for (const [exportName, v] of Object.entries(exported).sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))) {
      if (typeof v !== "function" || !described.has(v as AnyClass) || done.has(v as AnyClass)) continue;
      const names = BufferUtils.fieldsOf(v as AnyClass).map(([, f]) => f.n);
      if (names.length === 0 || names.length > BUILT_FIELDS_MAX) continue;
      done.add(v as AnyClass);
      used = true;
      const cls = `${alias}.${exportName}`;
      const local = `${alias}_${exportName}`;
      bindings.push(`const ${local} = ${cls};`);
      body.push("  {");
      body.push(`    cls: ${local},`);
      body.push(`    names: [${names.map((n) => JSON.stringify(n)).join(", ")}],`);
      body.push("    build(v) {");
      body.push(`      const o = new ${local}();`);
      body.push("      let x: unknown;");
      names.forEach((n, i) => {
        const prop = IDENT.test(n) ? `.${n}` : `[${JSON.stringify(n)}]`;
        body.push(`      if ((x = v[${i}]) !== undefined) (o${prop} = x as ${cls}[${JSON.stringify(n)}]), (v[${i}] = undefined);`);
      });
      body.push("      return o;");
      body.push("    },");
      body.push("    take(o: " + cls + ", v) {");
      names.forEach((n, i) => body.push(`      v[${i}] = o${IDENT.test(n) ? `.${n}` : `[${JSON.stringify(n)}]`};`));
      body.push("    },");
      body.push("  },");
    }
    if (used) imports.push(`import * as ${alias} from "${importPath(file)}";`);
  }
  for (const cls of described) {
    const width = BufferUtils.fieldsOf(cls).length;
    if (!done.has(cls) && width > 0 && width <= BUILT_FIELDS_MAX) throw new Error(`builders: ${cls.name} is exported by none of the message files`);
  }
  const compiler = importPath(join(root, "src", "extension", "stream", "buffer", "MessageCompiler.ts"));
  return [
    "// Written by `npm run builders` from the descriptor tables; do not edit. Each builder makes its",
    "// class's record from the decoded values of its fields (ascending field number, undefined for an",
    "// absent one) with a store of its own per property, which V8 keeps monomorphic.",
    `import { registerRecordBuilders } from "${compiler}";`,
    ...imports,
    "",
    "// each class read once: the module loader may turn every read of an import into a getter call",
    ...bindings,
    "",
    "registerRecordBuilders([",
    ...body,
    "]);",
    "",
  ].join("\n");
}

async function main(): Promise<void> {
  LogMgr.setSink(() => {});
  const check = process.argv.includes("--check");
  let stale = 0;
  for (const t of builderTargets()) {
    const text = await builderText(t);
    let had = "";
    try {
      had = readFileSync(t.out, "utf8");
    } catch {
      // not written yet
    }
    if (had === text) continue;
    stale++;
    const where = relative(root, t.out);
    if (check) console.error(`builders: ${where} is out of date; run npm run builders`);
    else {
      writeFileSync(t.out, text);
      console.log(`builders: wrote ${where}`);
    }
  }
  if (check && stale) process.exit(1);
  if (!stale) console.log("builders: up to date");
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
