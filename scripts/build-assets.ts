// Writes the client's packaged configuration files into an assets folder, built with the project's
// configuration writer from the local peer's fixture tables, and indexes the bundles they go in:
//   tsx scripts/build-assets.ts [assets]      (default: the setting CLIENT_ASSETS_DIR, else "assets")
// `npm start` runs it first. The files are generated, never committed (see docs/assets.md).
import { mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { createConfigFixtures, type ConfigFixtures } from "../peer/fixtures/configFixtures";
import { ConfigWriter } from "../src/config/ConfigWriter";

/** The packaged configuration files, by bundle path (as the login manager loads them) with their extension. */
export const PACKAGED_PRELOAD_FILE = "login/config/preload_config.bin";
export const PACKAGED_CONFIG_FILE = "resources/config/config.bin";

function filesUnder(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith(".")) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) filesUnder(full, out);
    else out.push(full);
  }
  return out;
}

/** Writes a bundle's index.json from the files on disk. */
function indexBundle(bundleDir: string): number {
  const list = filesUnder(bundleDir, [])
    .map((f) => relative(bundleDir, f).split(sep).join("/"))
    .filter((f) => f !== "index.json");
  writeFileSync(join(bundleDir, "index.json"), JSON.stringify({ files: list }, null, 2) + "\n");
  return list.length;
}

/**
 * Builds the packaged preload configuration (bundle "login") and the packaged main configuration
 * (bundle "resources") under `root`, then indexes those two bundles. Gives the files written.
 */
export function buildPackagedAssets(root: string, fixtures: ConfigFixtures = createConfigFixtures()): string[] {
  const written: [string, Uint8Array][] = [
    [PACKAGED_PRELOAD_FILE, ConfigWriter.build(fixtures.preload, { branch: fixtures.branch })],
    [PACKAGED_CONFIG_FILE, ConfigWriter.build(fixtures.main, { branch: fixtures.branch })],
  ];
  const bundles = new Set<string>();
  for (const [path, bytes] of written) {
    const full = join(root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, bytes);
    bundles.add(path.slice(0, path.indexOf("/")));
  }
  for (const bundle of bundles) indexBundle(join(root, bundle));
  return written.map(([path]) => join(root, path));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(process.argv[2] ?? process.env["CLIENT_ASSETS_DIR"] ?? "assets");
  const files = buildPackagedAssets(root);
  console.log(`packaged configuration written: ${files.map((f) => relative(process.cwd(), f) || f).join(", ")}`);
}
