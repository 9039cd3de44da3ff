/*
 * Walks the engine's source folder and fails on an import or re-export that leaves it, listing
 * each as file and source.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, it } from "node:test";
import { fileURLToPath } from "node:url";

const engineDir = resolve(dirname(fileURLToPath(import.meta.url)), "../../src/engine");

function files(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) files(full, out);
    else if (name.endsWith(".ts")) out.push(full);
  }
  return out;
}

describe("engine layering", () => {
  it("imports nothing from outside src/engine, not even Node's own modules", () => {
    const offences: string[] = [];
    for (const file of files(engineDir)) {
      const text = readFileSync(file, "utf8");
      // Finds statements with a from clause, including ones spread over several lines, since [^'"]
      // also matches line breaks.
      for (const m of text.matchAll(/^\s*(?:import|export)\b[^'"]*?from\s+["']([^"']+)["']/gm)) {
        const source = m[1]!;
        // A source without a leading dot names a package or built-in module and counts as outside;
        // a relative one is outside when its path from engineDir begins with "..".
        const target = source.startsWith(".") ? resolve(dirname(file), source) : null;
        if (!target || relative(engineDir, target).startsWith("..")) offences.push(`${relative(engineDir, file)} -> ${source}`);
      }
    }
    assert.deepEqual(offences, []);
  });
});
