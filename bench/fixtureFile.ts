import { ConfigWriter } from "../src/config/ConfigWriter";
import { fixtureMainTables } from "../test/fixtures/configFixture";

/** A main configuration with every table, about 5 MB before compression. */
export function benchConfigUncompressed(): Uint8Array {
  return ConfigWriter.buildUncompressed(fixtureMainTables((s) => (s.name === "SkillBaseLO" ? 16000 : 450)), { version: 1 });
}
