/*
 * Checks the files the peer serves over HTTP by downloading them and feeding them to the client's
 * own QuickLZ and configuration parsers. The `tables` object is handed to the peer at start and
 * kept here, so tests steer the server by changing its tables and faults. The version fixture
 * decides which configuration file is on offer, and parse() turns the downloaded bytes into the
 * client's global tables. Those tables and the parser's version outlive a test, so they are reset
 * after each one. The last group covers the external-resource area with its legal texts.
 */
import assert from "node:assert/strict";
import { after, afterEach, before, beforeEach, describe, it } from "node:test";
import type { BaseConfigParser } from "../../../src/config/BaseConfigParser";
import { ConfigParser } from "../../../src/config/ConfigParser";
import { ConifgParserEventType } from "../../../src/config/ConifgParserEventType";
import { ConstLO } from "../../../src/config/ConstLO";
import { ErrorCodeLO } from "../../../src/config/ErrorCodeLO";
import { HangUpLO } from "../../../src/config/HangUpLO";
import { PreloadConfigParser } from "../../../src/config/PreloadConfigParser";
import { PropertyColorLO } from "../../../src/config/PropertyColorLO";
import { UnlockLO } from "../../../src/config/UnlockLO";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { UpdateMgr } from "../../../src/extension/update/UpdateMgr";
import { QuickLZ } from "../../../src/extension/zlib/QuickLZ";
import type { DevPeer } from "../../../peer/DevPeer";
import { createConfigFixtures, type ConfigFixtures } from "../../../peer/fixtures/configFixtures";
import { PeerErrorCode } from "../../../peer/fixtures/serverFixtures";
import { resetAllTables } from "../../fixtures/configFixture";
import { startTestPeer, versionData } from "../../fixtures/peerClient";

let dev: DevPeer;
let tables: ConfigFixtures;

before(async () => {
  LogMgr.setSink(() => {});
  tables = createConfigFixtures();
  ({ dev } = await startTestPeer({ configFixtures: tables }));
});
after(async () => {
  await dev.stop();
  LogMgr.setSink(null);
});
beforeEach(() => {
  // Tests change the announced version and the fault plan, so both go back to a known start:
  // version "1" and no faults.
  dev.peer.account.fixtures.version.configVer = "1";
  tables.faults = {};
});
afterEach(() => {
  // Parsing fills tables shared by the whole process; rows left behind could make a later lookup
  // succeed without its own parse.
  resetAllTables();
  ConfigParser.version = 0;
});

/** Where the client fetches the configuration file: the remote resource address joined with config/config.<version>.bin. */
function configAddress(resUrl: string, configVer: string): string {
  // One trailing slash is dropped before joining: both ".../res" and ".../res/" with version "37"
  // give ".../res/config/config.37.bin".
  return `${resUrl.replace(/\/$/, "")}/config/config.${configVer}.bin`;
}

async function download(url: string): Promise<{ status: number; bytes: Uint8Array }> {
  // fetch resolves for 404 and 500 too, so the status is returned for the caller to check.
  const res = await fetch(url);
  return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
}

/** Decompresses and parses a file over frames driven by hand; gives the events the parser raised. */
function parse(parser: BaseConfigParser, file: Uint8Array): string[] {
  const events: string[] = [];
  // The parsers are shared instances. This object marks the listeners added here, so that they can
  // be removed together and a later parse does not write into this array.
  const owner = {};
  parser.addListener(ConifgParserEventType.Complete, () => events.push("complete"), owner);
  parser.addListener(ConifgParserEventType.Error, () => events.push("error"), owner);
  parser.start(new BinaryReader(QuickLZ.decompress(file)));
  // Parsing advances with the update manager's frames, which nothing else drives here. The limit
  // of 100 frames stops a stuck parser from hanging the test; the event list then lacks
  // "complete".
  for (let i = 0; i < 100 && parser.isParsing; i++) UpdateMgr.Ins.update(1 / 60);
  parser.removeListenersOf(owner);
  return events;
}

describe("remote resources: the configuration file", () => {
  it("is named by the version reply (ResUrl, configVer), downloads, and parses with the client's QuickLZ and parser", async () => {
    const data = await versionData(dev);
    assert.equal(data.ResUrl, dev.peer.addresses.resources);
    assert.equal(data.configVer, "1");
    const url = configAddress(data.ResUrl!, String(data.configVer));
    // The address built from the version reply must equal the one the peer reports, as the client
    // has just the reply to go by.
    assert.equal(url, dev.peer.addresses.configFile);
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/res\/config\/config\.1\.bin$/);

    const { status, bytes } = await download(url);
    assert.equal(status, 200);
    assert.deepEqual(parse(ConfigParser.Ins, bytes), ["complete"]);
    assert.deepEqual(ConfigParser.Ins.skippedTables, [], "every table is one the client knows");
    // The version is set back to 0 after each test, so the 1 was read from this file.
    assert.equal(ConfigParser.version, 1);
    assert.equal(UnlockLO.get(1601)!.name, "召唤");
    // Strict deepEqual compares prototypes as well, so the condition is copied into a plain array
    // first.
    assert.deepEqual(Array.from(UnlockLO.get(1601)!.condition![0]!), [0, 3, 0]);
    assert.equal(HangUpLO.get(102)!.rewards.length, 2);
    assert.equal(PropertyColorLO.store.length, 2);
  });

  it("builds the preload configuration the client packages: constants and the texts of the servers' error codes", () => {
    // The file is taken straight from the peer's resource service, with no download.
    assert.deepEqual(parse(PreloadConfigParser.Ins, dev.peer.resources.preloadFile()), ["complete"]);
    assert.equal(ConstLO.get("HangUpSystemCD")!.constValue, "10");
    // Object.values on a numeric enum also yields the member names; the filter keeps the codes.
    for (const code of Object.values(PeerErrorCode).filter((v) => typeof v === "number")) {
      assert.ok(ErrorCodeLO.get(code as number)?.text, `no text for error ${code}`);
    }
  });

  it("follows configVer as it changes: only the announced version is there, its header carries it", async () => {
    const res = dev.peer.account.fixtures.version;
    // Changing the fixture is enough here: the address and the served file follow it without a
    // rebuild.
    res.configVer = "37";
    const url = dev.peer.addresses.configFile;
    assert.match(url, /\/res\/config\/config\.37\.bin$/);
    const { status, bytes } = await download(url);
    assert.equal(status, 200);
    parse(ConfigParser.Ins, bytes);
    // The name in the address and the number in the file's header must agree, both 37.
    assert.equal(ConfigParser.version, 37);
    assert.equal((await download(configAddress(dev.peer.addresses.resources, "1"))).status, 404);
    res.configVer = "-1";
    assert.equal(dev.peer.addresses.configFile, "", "the packaged configuration: nothing to download");
    // Version 37 was served a moment ago; with "-1" announced even that address is gone.
    assert.equal((await download(configAddress(dev.peer.addresses.resources, "37"))).status, 404);
  });

  it("serves changed tables after rebuild", async () => {
    const at = tables.main.findIndex((t) => t.schema.name === "UnlockLO");
    const unlock = tables.main[at]!;
    // A new table object takes the old one's place, leaving the original rows untouched so that
    // they can be put back below.
    tables.main[at] = { schema: unlock.schema, rows: [...unlock.rows, { id: 4001, condition: [[0, 20, 0]], name: "公会", rewards: [] }] };
    try {
      dev.peer.resources.rebuild();
      parse(ConfigParser.Ins, (await download(dev.peer.addresses.configFile)).bytes);
      assert.equal(UnlockLO.get(4001)!.name, "公会");
    } finally {
      // Putting the table back is not enough: without a second rebuild the peer would go on
      // serving row 4001 to later tests.
      tables.main[at] = unlock;
      dev.peer.resources.rebuild();
    }
  });

  it("refuses other methods and other paths", async () => {
    assert.equal((await fetch(dev.peer.addresses.configFile, { method: "POST" })).status, 405);
    assert.equal((await download(`${dev.peer.addresses.resources}/config/config.1.bin.bak`)).status, 404);
    // The URL parser resolves the two dots before sending, so the server is asked for
    // /config/config.1.bin, outside /res.
    assert.equal((await download(`${dev.peer.addresses.resources}/../config/config.1.bin`)).status, 404);
  });
});

describe("remote resources: fault plans", () => {
  it("answers HTTP 500 for the next N requests, then the file", async () => {
    tables.faults.http500 = 2;
    const statuses = [];
    // Requests run one after another, so the count goes 2, 1, 0 in a fixed order and the third
    // gets the file.
    for (let i = 0; i < 3; i++) statuses.push((await download(dev.peer.addresses.configFile)).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it("sends a truncated file, which the client's QuickLZ refuses, then the whole file", async () => {
    tables.faults.truncate = 1;
    const cut = await download(dev.peer.addresses.configFile);
    // The status gives no hint of the damage; the client can notice it only when decompressing.
    assert.equal(cut.status, 200);
    assert.throws(() => QuickLZ.decompress(cut.bytes), /truncated/);
    const whole = await download(dev.peer.addresses.configFile);
    // The cut keeps half the bytes, rounded down: a file of 1001 bytes would arrive as 500.
    assert.equal(cut.bytes.length, whole.bytes.length >> 1);
    assert.deepEqual(parse(ConfigParser.Ins, whole.bytes), ["complete"]);
  });

  it("leaves a request unanswered, then answers the next", async () => {
    tables.faults.noAnswer = 1;
    // Registered before the request goes out, so its arrival cannot be missed.
    const arrived = dev.peer.resources.nextRequest();
    const abort = new AbortController();
    // Both outcomes become plain strings, so the abort does not surface as an unhandled rejection.
    const held = fetch(dev.peer.addresses.configFile, { signal: abort.signal }).then(
      () => "answered",
      () => "aborted",
    );
    // Aborting before the request has arrived could cancel it before the server used up the fault,
    // and the download below would then be the one held.
    const seen = await arrived;
    assert.equal(seen.status, 0, "held");
    abort.abort();
    assert.equal(await held, "aborted");
    assert.equal((await download(dev.peer.addresses.configFile)).status, 200);
  });
});

describe("ResourceService: the external-resource area", () => {
  // The body is returned as text, because a 404 answer need not be JSON.
  const get = async (path: string): Promise<[number, string]> => {
    const res = await fetch(dev.peer.addresses.ext + path);
    return [res.status, await res.text()];
  };

  it("serves the legal texts of the three packaged variants and the age notice, under their own and their versioned names", async () => {
    const [status, text] = await get("/version.json");
    assert.equal(status, 200);
    const map = JSON.parse(text) as Record<string, string>;
    // Sorted, so the order of the keys in the map does not matter.
    assert.deepEqual(Object.keys(map).sort(), ["userProto/age16.json", "userProto/default.json", "userProto/douyin.json", "userProto/qq_xyx.json"]);
    for (const [logical, versioned] of Object.entries(map)) {
      // The versioned name puts an underscore and five hex digits before the extension, such as
      // userProto/default_0a1b2.json. Both names must lead to the same text.
      assert.match(versioned, /^userProto\/[a-z0-9_]+_[0-9a-f]{5}\.json$/);
      const [a, own] = await get("/" + logical);
      const [b, byVersion] = await get("/" + versioned);
      assert.deepEqual([a, b], [200, 200]);
      assert.equal(own, byVersion);
    }
    const legal = JSON.parse((await get("/userProto/douyin.json"))[1]) as Record<string, unknown>;
    assert.equal(typeof legal["user"], "string");
    assert.equal(typeof legal["privacy"], "string");
    assert.equal(typeof JSON.parse((await get("/userProto/age16.json"))[1]).age16, "string");
  });

  it("answers from the fixtures as they are at the request; anything else is 404", async () => {
    const files = dev.peer.resources.ext.files;
    const before = files.get("userProto/default.json");
    // Unlike the configuration tables, this map takes effect without a rebuild.
    files.set("userProto/default.json", { user: "新协议", privacy: "新政策" });
    try {
      assert.deepEqual(JSON.parse((await get("/userProto/default.json"))[1]), { user: "新协议", privacy: "新政策" });
    } finally {
      files.set("userProto/default.json", before);
    }
    // An encoded slash is not resolved by the URL parser, so the dots reach the server. The answer
    // is 404 although /version.json exists.
    for (const path of ["/userProto/none.json", "/userProto%2F..%2Fversion.json", "/"]) assert.equal((await get(path))[0], 404, path);
  });
});
