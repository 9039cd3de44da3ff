// Bundles the page's script (src/web/main.ts) with esbuild, a development tool:
//   tsx scripts/buildWebBundle.ts [folder]     (default: dist/web)
import { mkdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

const root = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");

/** Name of the bundle in its folder. */
export const WEB_BUNDLE_FILE = "client.js";

export interface WebBundle {
  /** the bundle's path */
  file: string;
  /** its size in bytes */
  bytes: number;
}

/** Builds the minified bundle into `outDir`, with a source map beside it. */
export async function buildWebBundle(outDir: string = join(root, "dist", "web")): Promise<WebBundle> {
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, WEB_BUNDLE_FILE);
  await build({
    entryPoints: [join(root, "src", "web", "main.ts")],
    outfile: file,
    bundle: true,
    minify: true,
    sourcemap: true,
    format: "iife",
    platform: "browser",
    target: "es2022",
    // class names used at run time come from their registration, so renaming is safe
    keepNames: false,
    logLevel: "warning",
  });
  return { file, bytes: statSync(file).size };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const out = await buildWebBundle(process.argv[2] ? resolve(process.argv[2]) : undefined);
  console.log(`web bundle: ${out.file} (${out.bytes} bytes, minified)`);
}
