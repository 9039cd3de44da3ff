// `npm run proto`: writes the `.proto` files of every server module under docs/proto/ and removes
// the ones no module gives any more. `npm run proto -- --check` writes nothing and fails when the
// committed files differ from what the descriptors give.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { LogMgr } from "../src/extension/log/LogMgr";
import { clientSchema, PROTO_DIR, protoFiles, staleProtoFiles } from "./protoSchema";

async function main(): Promise<void> {
  LogMgr.setSink(() => {});
  const files = protoFiles(await clientSchema());
  const stale = staleProtoFiles(files);
  const where = relative(process.cwd(), PROTO_DIR) || PROTO_DIR;
  if (process.argv.includes("--check")) {
    if (stale.length) {
      console.error(`proto: ${where} is out of date (${stale.join(", ")}); run npm run proto`);
      process.exit(1);
    }
    console.log(`proto: ${where} is up to date (${files.size} files)`);
    return;
  }
  mkdirSync(PROTO_DIR, { recursive: true });
  for (const name of stale) {
    if (files.has(name)) writeFileSync(join(PROTO_DIR, name), files.get(name)!);
    else rmSync(join(PROTO_DIR, name));
  }
  console.log(`proto: ${files.size} files in ${where}, ${stale.length} written or removed`);
}

await main();
