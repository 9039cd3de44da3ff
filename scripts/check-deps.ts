// `npm run deps`: checks the import rules of .dependency-cruiser.cjs (the layers, no cycles) over
// src/ and peer/; part of `npm test`.
//
// dependency-cruiser reads TypeScript only through the compiler API of TypeScript 5, which the
// TypeScript of this project (7, a native compiler) does not offer. So each file is first made
// JavaScript by esbuild, as tsx runs it (`verbatimModuleSyntax`: an import stays unless it is
// written `import type`), into a scratch folder that dependency-cruiser reads:
// - the run-time tree holds the imports that exist at run time; the cycle rule is checked there,
//   so that type-only imports never make a cycle;
// - the full tree adds one bare import for each type-only one (`import type`, `export type … from`,
//   `import("…")` in a type); the layer rules are checked there, since a type from a higher layer
//   ties a lower one to it as much as a value does.
// Paths are reported as the .ts files they came from.
import { cruise, type ICruiseResult, type IForbiddenRuleType, type IViolation } from "dependency-cruiser";
import { transformSync } from "esbuild";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const CONFIG_FILE = join(REPO_ROOT, ".dependency-cruiser.cjs");
/** Fewer modules than this in the repository means the check reads the wrong thing. */
const REPO_MIN_MODULES = 500;

/** A path of the checked tree, as dependency-cruiser names it. */
const OWN_PATH = /^(src|peer)\//;
/** `import type … from "x"` and `export type … from "x"` at the start of a line. */
const TYPE_ONLY_STATEMENT = /^[ \t]*(?:import|export)[ \t]+type\b[^;]*?\bfrom[ \t]*(["'])([^"'\n]+)\1/gm;
/** `import("x")`: a dynamic import at run time, or a type when the compiled code no longer holds it. */
const IMPORT_CALL = /\bimport\(\s*(["'])([^"'\n]+)\1\s*\)/g;

interface RuleConfig {
  forbidden: IForbiddenRuleType[];
  options: Record<string, unknown>;
}

/** One import that breaks a rule (for a cycle, `cycle` holds the path back to `from`). */
export interface DepViolation {
  rule: string;
  from: string;
  to: string;
  /** Only a type-only import breaks the rule. */
  typeOnly: boolean;
  cycle?: string[];
}

export interface DepCheckResult {
  ok: boolean;
  /** Modules cruised (run-time tree). */
  modules: number;
  /** Source files found. */
  files: number;
  violations: DepViolation[];
  /** What makes the check itself untrustworthy (too few modules read). */
  problems: string[];
  /** The report: each broken rule with its imports, then a summary line. */
  text: string;
}

export interface DepCheckOptions {
  /** The folder holding `dirs`; the repository by default. */
  root?: string;
  dirs?: string[];
  /** Fewer modules cruised than this fails the check. */
  minModules?: number;
  configFile?: string;
}

function tsFilesUnder(dir: string, out: string[]): string[] {
  let names: string[];
  try {
    names = readdirSync(dir).sort();
  } catch {
    return out;
  }
  for (const name of names) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== "node_modules") tsFilesUnder(full, out);
    } else if (name.endsWith(".ts") && !name.endsWith(".d.ts")) {
      out.push(full);
    }
  }
  return out;
}

/** The specifiers of a file's type-only imports. */
function typeOnlySpecifiers(source: string, compiled: string): string[] {
  const out = new Set<string>();
  for (const m of source.matchAll(TYPE_ONLY_STATEMENT)) out.add(m[2]!);
  const kept = new Set([...compiled.matchAll(IMPORT_CALL)].map((m) => m[2]!));
  for (const m of source.matchAll(IMPORT_CALL)) if (!kept.has(m[2]!)) out.add(m[2]!);
  return [...out];
}

/** Writes both trees; gives the map from a tree path ("src/a/B.js") to its source ("src/a/B.ts"). */
function writeTrees(root: string, dirs: string[], runTree: string, fullTree: string): { names: Map<string, string>; typeOnly: number } {
  const names = new Map<string, string>();
  let typeOnly = 0;
  for (const dir of dirs) {
    for (const file of tsFilesUnder(join(root, dir), [])) {
      const rel = relative(root, file).split(sep).join("/");
      const source = readFileSync(file, "utf8");
      let code: string;
      try {
        code = transformSync(source, {
          loader: "ts",
          format: "esm",
          target: "es2022",
          sourcefile: rel,
          tsconfigRaw: { compilerOptions: { verbatimModuleSyntax: true, useDefineForClassFields: true } },
        }).code;
      } catch (e) {
        throw new Error(`check-deps: ${rel} does not compile: ${e instanceof Error ? e.message : String(e)}`);
      }
      const types = typeOnlySpecifiers(source, code);
      typeOnly += types.length;
      const out = rel.replace(/\.ts$/, ".js");
      names.set(out, rel);
      const full = types.length === 0 ? code : `${code}\n${types.map((s) => `import ${JSON.stringify(s)};`).join("\n")}\n`;
      for (const [tree, text] of [
        [runTree, code],
        [fullTree, full],
      ] as const) {
        mkdirSync(dirname(join(tree, out)), { recursive: true });
        writeFileSync(join(tree, out), text);
      }
    }
  }
  return { names, typeOnly };
}

async function cruiseTree(tree: string, dirs: string[], config: RuleConfig, rules: IForbiddenRuleType[]): Promise<{ modules: number; dependencies: number; violations: IViolation[] }> {
  const present = dirs.filter((d) => {
    try {
      return statSync(join(tree, d)).isDirectory();
    } catch {
      return false;
    }
  });
  if (present.length === 0) return { modules: 0, dependencies: 0, violations: [] };
  const { output } = await cruise(present, {
    ...config.options,
    baseDir: tree,
    validate: true,
    ruleSet: { forbidden: rules },
    outputType: "json",
  });
  const result = (typeof output === "string" ? JSON.parse(output) : output) as ICruiseResult;
  // node's modules and the packages are read too (unresolved in the scratch folder); count the tree's own
  const own = result.modules.filter((m) => OWN_PATH.test(m.source));
  return {
    modules: own.length,
    dependencies: own.reduce((n, m) => n + m.dependencies.filter((d) => OWN_PATH.test(d.resolved)).length, 0),
    violations: result.summary.violations,
  };
}

/**
 * Checks the import rules over `dirs` of `root`: the counts, the broken rules (paths as source
 * files) and a report. Fewer modules than `minModules`, or fewer than there are source files, is
 * itself a failure: a check that reads nothing must not pass.
 */
export async function checkDeps(options: DepCheckOptions = {}): Promise<DepCheckResult> {
  const { root = REPO_ROOT, dirs = ["src", "peer"], minModules = REPO_MIN_MODULES, configFile = CONFIG_FILE } = options;
  const config = createRequire(import.meta.url)(configFile) as RuleConfig;
  const cycleRules = config.forbidden.filter((r) => "to" in r && "circular" in r.to);
  const layerRules = config.forbidden.filter((r) => !cycleRules.includes(r));
  const scratch = mkdtempSync(join(tmpdir(), "check-deps-"));
  try {
    const runTree = join(scratch, "run");
    const fullTree = join(scratch, "full");
    const { names, typeOnly } = writeTrees(root, dirs, runTree, fullTree);
    const [run, full] = await Promise.all([cruiseTree(runTree, dirs, config, config.forbidden), cruiseTree(fullTree, dirs, config, layerRules)]);
    const source = (name: string): string => names.get(name) ?? name;
    const key = (v: IViolation): string => `${v.rule.name} ${v.from} ${v.to}`;
    const atRunTime = new Set(run.violations.map(key));
    const violations: DepViolation[] = [
      ...run.violations.map((v) => ({ v, typeOnly: false })),
      // a layer broken only in the full tree is broken by a type-only import
      ...full.violations.filter((v) => !atRunTime.has(key(v))).map((v) => ({ v, typeOnly: true })),
    ].map(({ v, typeOnly: t }) => ({
      rule: v.rule.name,
      from: source(v.from),
      to: source(v.to),
      typeOnly: t,
      ...(v.cycle ? { cycle: v.cycle.map((step) => source(step.name)) } : {}),
    }));

    const problems: string[] = [];
    if (run.modules < minModules) problems.push(`only ${run.modules} modules cruised (at least ${minModules} expected): the check is misconfigured`);
    if (run.modules < names.size) problems.push(`${names.size} source files but ${run.modules} modules cruised: the check is misconfigured`);

    const lines: string[] = [];
    const comments = new Map(config.forbidden.map((r) => [r.name, r.comment ?? ""]));
    let lastRule = "";
    const sorted = [...violations].sort((a, b) => a.rule.localeCompare(b.rule) || a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
    for (const v of sorted) {
      if (v.rule !== lastRule) {
        lastRule = v.rule;
        lines.push(`${v.rule}: ${comments.get(v.rule) ?? ""}`);
      }
      const path = v.cycle ? [v.from, ...v.cycle].join(" → ") : `${v.from} → ${v.to}`;
      lines.push(`  ${path}${v.typeOnly ? "  (type-only import)" : ""}`);
    }
    for (const p of problems) lines.push(`error: ${p}`);
    const ok = violations.length === 0 && problems.length === 0;
    const counts = `${run.modules} modules, ${run.dependencies} imports at run time and ${typeOnly} type-only, ${config.forbidden.length} rules`;
    const n = violations.length;
    lines.push(ok ? `deps: ${counts}: no rule broken` : `deps: ${counts}: ${n} import${n === 1 ? " breaks" : "s break"} the rules above${problems.length ? ", and the check failed" : ""}`);
    return { ok, modules: run.modules, files: names.size, violations, problems, text: lines.join("\n") };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = await checkDeps();
  if (result.ok) console.log(result.text);
  else console.error(result.text);
  process.exitCode = result.ok ? 0 : 1;
}
