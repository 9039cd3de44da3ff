/*
 * Runs the dependency check over small source trees written to temporary folders, then over the
 * repository itself. A base tree of allowed imports must pass, and the same tree with bad files
 * added must yield an exact list of violations and a readable report. Further tests make the check
 * read too little, or resolve nothing, and expect it to fail rather than pass for want of
 * findings.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { after, describe, it } from "node:test";
import { checkDeps, type DepViolation } from "../../scripts/check-deps";

/**
 * Filled by tree and emptied from disk in the after hook, so a test that throws midway still has
 * its folders removed.
 */
const made: string[] = [];

after(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/** A small tree laid out like the repository: path → source. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "deps-fixture-"));
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Parent folders are made for each file, since the keys are nested paths and may share folders
    // that already exist; recursive accepts both.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Flattens a violation into one comparable line, such as "layer-core src/core/Sends.ts →
 * src/proxy/proxy/LoginProxy.ts"; the "(type)" ending lets a test tell a type-only import from one
 * that exists at run time.
 */
const key = (v: DepViolation): string => `${v.rule} ${v.from} → ${v.to}${v.typeOnly ? " (type)" : ""}`;

/** Imports every rule allows: each layer reaching down, features reaching each other. */
const ALLOWED: Record<string, string> = {
  "src/engine/Node.ts": "export class Node {}\n",
  "src/platform/Host.ts": 'import { Node } from "../engine/Node";\nexport const host = new Node();\n',
  "src/extension/Listener.ts": 'import { host } from "../platform/Host";\nexport const listener = host;\n',
  "src/proxy/proto/LoginProto.ts": 'import type { Node } from "../../engine/Node";\nexport interface LoginR { node?: Node }\n',
  "src/core/Clock.ts": 'import { listener } from "../extension/Listener";\nimport type { LoginR } from "../proxy/proto/LoginProto";\nexport const clock = { listener, reply: null as LoginR | null };\n',
  "src/AgentConfig.ts": 'import { clock } from "./core/Clock";\nexport const agentConfig = { clock };\n',
  "src/config/HeroLO.ts": 'import { clock } from "../core/Clock";\nexport const hero = clock;\n',
  "src/component/GameSprite.ts": 'import { agentConfig } from "../AgentConfig";\nexport const sprite = agentConfig;\n',
  "src/proxy/proxy/LoginProxy.ts": 'import { hero } from "../../config/HeroLO";\nexport const login = hero;\n',
  "src/module/hero/HeroModule.ts": 'import { login } from "../../proxy/proxy/LoginProxy";\nimport { sprite } from "../../component/GameSprite";\nexport const heroModule = { login, sprite };\n',
  "src/module/bag/BagModule.ts": 'import { heroModule } from "../hero/HeroModule";\nexport const bag = heroModule;\n',
  // two files that need each other only as types: no cycle at run time
  "src/core/TypeA.ts": 'import type { B } from "./TypeB";\nexport interface A { b?: B }\nexport const a = 1;\n',
  "src/core/TypeB.ts": 'import type { A } from "./TypeA";\nexport interface B { a?: A }\nexport const b = 2;\n',
  "src/node/start.ts": 'import { bag } from "../module/bag/BagModule";\nimport { serve } from "../../peer/Peer";\nexport const started = [bag, serve];\n',
  "peer/Peer.ts": 'import type { LoginR } from "../src/proxy/proto/LoginProto";\nimport { clock } from "../src/core/Clock";\nexport const serve = (r: LoginR) => [r, clock];\n',
};

describe("check-deps", () => {
  it("passes a tree whose imports all go down the layers, type-only cycles included", async () => {
    // The minimum is lowered to 1 because the fixture has 15 files, far below the default of 500,
    // and would otherwise fail on its size alone.
    const result = await checkDeps({ root: tree(ALLOWED), minModules: 1 });
    assert.deepEqual(result.violations.map(key), []);
    assert.equal(result.ok, true, result.text);
    // An equal count shows that each fixture file was read, so the empty violation list is not due
    // to files being passed over.
    assert.equal(result.modules, Object.keys(ALLOWED).length);
    assert.match(result.text, /no rule broken/);
  });

  it("names each import that breaks a layer or makes a cycle, and the rule it breaks", async () => {
    // The added paths are all new, so the allowed files stay as they were. None of those imports
    // an added file, so the upward imports close no loop, and CycleA with CycleB remains the only
    // cycle.
    const root = tree({
      ...ALLOWED,
      // a value from a feature module in the engine
      "src/engine/Low.ts": 'import { heroModule } from "../module/hero/HeroModule";\nexport const low = heroModule;\n',
      // types from above count for the layers, whichever way they are written
      "src/extension/UsesType.ts": 'import type { LoginR } from "../core/../proxy/proto/LoginProto";\nimport type { Node } from "../engine/Node";\nexport type T = LoginR | Node;\n',
      "src/platform/Inline.ts": 'export type H = typeof import("../module/hero/HeroModule").heroModule;\n',
      "src/config/ReExport.ts": 'export type { A } from "../core/TypeA";\nexport type { LoginR } from "../proxy/proxy/LoginProxyTypes";\n',
      "src/proxy/proxy/LoginProxyTypes.ts": "export interface LoginR { id: number }\n",
      // `import { type X }` keeps the module import at run time
      "src/core/Keeps.ts": 'import { type bag } from "../module/bag/BagModule";\nexport type K = typeof bag;\n',
      // a cycle at run time
      "src/core/CycleA.ts": 'import { b } from "./CycleB";\nexport const a = () => b;\n',
      "src/core/CycleB.ts": 'import { a } from "./CycleA";\nexport const b = () => a;\n',
      // the peer shares descriptors, never feature modules
      "peer/Bad.ts": 'import { bag } from "../src/module/bag/BagModule";\nexport const bad = bag;\n',
      // core reaching a proxy
      "src/core/Sends.ts": 'import { login } from "../proxy/proxy/LoginProxy";\nexport const sends = login;\n',
    });
    const result = await checkDeps({ root, minModules: 1 });
    assert.equal(result.ok, false);
    // Cycles are set aside because either file may be named as the start, and the rest is sorted
    // so that the order of reporting does not matter. ReExport.ts and UsesType.ts each hold one
    // allowed import too, which must not be listed. The odd path in UsesType.ts, through core and
    // back out, comes out normalised as src/proxy/proto/LoginProto.ts.
    assert.deepEqual(result.violations.filter((v) => v.rule !== "no-circular").map(key).sort(), [
      "layer-config src/config/ReExport.ts → src/proxy/proxy/LoginProxyTypes.ts (type)",
      "layer-core src/core/Keeps.ts → src/module/bag/BagModule.ts",
      "layer-core src/core/Sends.ts → src/proxy/proxy/LoginProxy.ts",
      "layer-engine src/engine/Low.ts → src/module/hero/HeroModule.ts",
      "layer-extension src/extension/UsesType.ts → src/proxy/proto/LoginProto.ts (type)",
      "layer-peer peer/Bad.ts → src/module/bag/BagModule.ts",
      "layer-platform src/platform/Inline.ts → src/module/hero/HeroModule.ts (type)",
    ]);
    // a cycle is reported once, from one of its files round to it again
    const cycles = result.violations.filter((v) => v.rule === "no-circular");
    assert.equal(cycles.length, 1);
    // The path starts at the imported file and ends at the importer: a violation from CycleA to
    // CycleB has the cycle [CycleB, CycleA].
    assert.deepEqual(cycles[0]!.cycle, [cycles[0]!.to, cycles[0]!.from]);
    assert.deepEqual([cycles[0]!.from, cycles[0]!.to].sort(), ["src/core/CycleA.ts", "src/core/CycleB.ts"]);
    // the report says which import breaks which rule
    assert.match(result.text, /^layer-engine: The engine stand-in knows nothing/m);
    assert.match(result.text, /^ {2}src\/engine\/Low\.ts → src\/module\/hero\/HeroModule\.ts$/m);
    assert.match(result.text, /^ {2}src\/platform\/Inline\.ts → src\/module\/hero\/HeroModule\.ts {2}\(type-only import\)$/m);
    // The back-reference makes the last file the same as the first, so the line must read A, B, A
    // or B, A, B; the check just above has already shown that both files take part.
    assert.match(result.text, /^ {2}src\/core\/Cycle(A|B)\.ts → src\/core\/Cycle(A|B)\.ts → src\/core\/Cycle\1\.ts$/m);
    // Seven layer violations and one cycle make the 8.
    assert.match(result.text, /8 imports break the rules above$/);
  });

  it("fails when it reads fewer modules than expected, so a misconfiguration cannot pass", async () => {
    const empty = await checkDeps({ root: tree({ "README.md": "no code\n" }), minModules: 1 });
    assert.equal(empty.ok, false);
    assert.equal(empty.modules, 0);
    assert.match(empty.text, /only 0 modules cruised \(at least 1 expected\): the check is misconfigured/);

    // Without minModules the default of 500 applies. The tree breaks no rule, so the failure can
    // come only from the size problem, kept apart from the violations.
    const small = await checkDeps({ root: tree(ALLOWED) });
    assert.equal(small.ok, false);
    assert.deepEqual(small.violations, []);
    assert.match(small.problems.join("\n"), /only 15 modules cruised \(at least 500 expected\)/);
  });

  it("fails when the imports cannot be resolved, so a check that reads files but no imports cannot pass", async () => {
    const config = readFileSync(fileURLToPath(new URL("../../.dependency-cruiser.cjs", import.meta.url)), "utf8");
    // Starts from the repository's real configuration and changes one setting. If that text is
    // ever reworded, replace returns the string unchanged, and the notEqual below stops the test
    // from running with a working configuration.
    const wrong = config.replace('extensions: [".js"]', 'extensions: [".ts"]');
    assert.notEqual(wrong, config);
    // The altered configuration lives in a folder of its own, so it is not part of the tree being
    // checked.
    const configFile = join(tree({ "wrong.cjs": wrong }), "wrong.cjs");
    const result = await checkDeps({ root: tree(ALLOWED), minModules: 1, configFile });
    assert.equal(result.ok, false);
    // The length is tested first because every is true for an empty list, which would let a run
    // with no findings through.
    assert.ok(result.violations.length > 0 && result.violations.every((v) => v.rule === "resolvable"), result.text);
    // An import that cannot be resolved is reported as it was written, not as a path from the
    // root.
    assert.match(result.text, /^ {2}src\/platform\/Host\.ts → \.\.\/engine\/Node$/m);
  });

  it("reads every source file of the repository and finds the rules kept", async () => {
    // With no options this uses the defaults, so a forbidden import added anywhere in the checked
    // sources fails this test.
    const result = await checkDeps();
    assert.ok(result.modules > 500, `${result.modules} modules`);
    assert.equal(result.modules, result.files);
    assert.equal(result.ok, true, result.text);
  });
});
