/*
 * Reads the TypeScript sources under src and peer as plain text and searches them by pattern; none
 * of the scanned code is run. Both tests collect offenders into a list and compare the whole list,
 * so a failure shows which files are concerned.
 */
import assert from "node:assert/strict";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, it } from "node:test";
import { fileURLToPath } from "node:url";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");

/**
 * Walks the directory tree depth first and returns the paths of the .ts files, each beginning with
 * the given directory.
 */
function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sources(p));
    else if (p.endsWith(".ts")) out.push(p);
  }
  return out;
}

/** Code made from text while running: `eval`, the `Function` constructor, a timer given a text. */
const GENERATED = /\beval\s*\(|\bnew\s+Function\b|(?<![.\w])Function\s*\(|\bset(?:Timeout|Interval)\s*\(\s*["'`]/;

describe("the client and the peer", () => {
  it("make no code from text while running", () => {
    const found: string[] = [];
    for (const file of [...sources(join(root, "src")), ...sources(join(root, "peer"))]) {
      readFileSync(file, "utf8")
        .split("\n")
        .forEach((line, i) => {
          // Cuts a trailing line comment before matching, so `run(); // eval(x)` is tested as
          // `run(); `.
          const code = line.replace(/\/\/.*$/, "");
          if (GENERATED.test(code)) found.push(`${relative(root, file)}:${i + 1}: ${line.trim()}`);
        });
    }
    assert.deepEqual(found, []);
  });

  it("compile WebAssembly only from the bytes checked in beside the QuickLZ decoder", () => {
    // Paths are made relative with forward slashes, so the expected entry matches on Windows too.
    // A second user of these calls, or the loss of the one listed, fails the comparison.
    const users = [...sources(join(root, "src")), ...sources(join(root, "peer"))]
      .filter((f) => /WebAssembly\.(Module|Instance|compile|instantiate)/.test(readFileSync(f, "utf8")))
      .map((f) => relative(root, f).replace(/\\/g, "/"));
    assert.deepEqual(users, ["src/extension/zlib/QuickLZWasm.ts"]);
  });
});
