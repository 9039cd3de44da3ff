/*
 * Checks the date text built from the platform clock, and the Json wrapper around the project's
 * containers. The date tests swap Platform.clock for a manual one, and their expected texts rely
 * on the time zone set before the tests run.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { ManualClock, RealClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { DateUtils } from "../../../src/extension/utils/DateUtils";
import { Json } from "../../../src/extension/utils/Json";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { List } from "../../../src/extension/utils/List";

// Each test file runs in its own process, so the zone set here stays here.
process.env.TZ = "Asia/Shanghai";

// Platform.clock is shared by all tests in the process, so a manual clock left behind would freeze
// the time for the next one.
afterEach(() => {
  Platform.clock = new RealClock();
});

describe("DateUtils.getNowDateString", () => {
  it("writes the platform clock's time in the device's zone, zero-padded", () => {
    // The zone is eight hours ahead of UTC, so 16:00 on 31 December is already midnight of the new
    // year.
    const cases: [iso: string, text: string][] = [
      ["2024-01-02T03:04:05.006Z", "2024-01-02 11:04:05.006"],
      ["2023-12-31T16:00:00.000Z", "2024-01-01 00:00:00.000"],
      ["2024-02-29T15:59:59.999Z", "2024-02-29 23:59:59.999"],
    ];
    for (const [iso, text] of cases) {
      Platform.clock = new ManualClock(Date.parse(iso));
      assert.equal(DateUtils.getNowDateString(), text, iso);
    }
  });

  it("moves with the clock", () => {
    const clock = new ManualClock(Date.parse("2024-05-01T00:00:00Z"));
    Platform.clock = clock;
    // 61500 ms is one minute and 1.5 seconds, so 08:00:00.000 becomes 08:01:01.500.
    clock.advance(61_500);
    assert.equal(DateUtils.getNowDateString(), "2024-05-01 08:01:01.500");
  });
});

describe("Json", () => {
  it("writes containers in their plain forms and reads them back", () => {
    const d = new Dictionary<string, unknown>();
    d.add("名字", "龙");
    const l = new List<number>();
    l.push(1, 2);
    d.add("list", l);
    const text = Json.stringify(d);
    assert.equal(text, '{"名字":"龙","list":[1,2]}');
    // Reading back gives a plain object and array, not a Dictionary and List.
    assert.deepEqual(Json.parse(text), { 名字: "龙", list: [1, 2] });
  });

  it("fails loudly on what has no JSON text", () => {
    // The native JSON.stringify returns undefined for undefined and for functions, so these two
    // need an explicit error.
    assert.throws(() => Json.stringify(undefined), TypeError);
    assert.throws(() => Json.stringify(() => 1), TypeError);
    assert.throws(() => Json.stringify(10n), TypeError);
    assert.throws(() => Json.parse("{bad"), SyntaxError);
  });
});
