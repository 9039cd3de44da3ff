/*
 * Checks how an activity code is turned into a configuration object, and which source wins for the
 * pictures and texts of an activity. The lookup tests share the one registry in `reg`, so a base
 * type recorded by one test is still recorded for the tests after it. The looks tests load a table
 * block built in memory, lay a server record over it and read the merged result back. The table
 * and the resource address are global too, and the closing hook empties both.
 */
import assert from "node:assert/strict";
import { after, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { ActivityImgLO } from "../../../src/config/ActivityImgLO";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import "../../../src/module/activity/ActConfigs";
import { ActivityConfig, isAcceptedImagePath } from "../../../src/module/activity/ActivityConfig";
import { TABLE_CONFIG_CODES } from "../../../src/module/activity/types/ActConfigTable";
import { EActivityType_Activity_Enum as Act } from "../../../src/proxy/proto/ActivityProto";

const reg = ActivityConfig.Ins;

/**
 * Encodes the rows with the table's own schema and reads them back through the table's `init`, so
 * a row must fit the schema just as a real one does. `init` needs the byte length and the row
 * count separately; the reset drops the rows of an earlier load.
 */
function loadImgRows(rows: Record<string, unknown>[]): void {
  const block = ConfigWriter.encodeRows(ActivityImgLO._table.schema, rows as never);
  ActivityImgLO._table.reset();
  ActivityImgLO._table.init(new BinaryReader(block), block.length, rows.length);
}

after(() => {
  ActivityImgLO._table.reset();
  AgentConfig.Ins._resUrl = "";
});

describe("ActivityConfig.getConfig", () => {
  it("finds each code's configuration: its own class, its base type's class, or none", () => {
    reg.addTypeCode(4122, Act.ExchangeShop);
    // A recorded base type helps only if that type has a class: 4122 reaches `ActConfig122`
    // through its base type, while 9029 points at 77777, which has none, and so ends like the
    // wholly unknown 123456.
    reg.addTypeCode(9029, 77777);
    // [code, class name made, code set, screen, borrowed hooks from]
    const cases: [number, string | null, string | null, number | null][] = [
      [Act.DailyCommonTask, "ActConfig20", "ActView20", null],
      [Act.LiveRefreshShop, "ActConfig344", "ActViewLiveStream", null],
      [Act.LanternKnockCan, "ActConfig1340", "ActView1340", Act.NanGuaDeng],
      [Act.LanternFestivalEnvoy, "ActConfig43", "ActView43", Act.FestivalEnvoy],
      [Act.TangYuanEating, "ActConfig1018", "ActView1018", null],
      [4122, "ActConfig122", "ActView122", null],
      [9029, null, null, null],
      [123456, null, null, null],
    ];
    for (const [code, cls, view, borrowsFrom] of cases) {
      const c = reg.getConfig(code);
      if (cls === null) {
        assert.equal(c, undefined, `code ${code} has no configuration`);
        assert.equal(reg.getCorrespondingView(code), null);
        continue;
      }
      assert.ok(c, `code ${code} has a configuration`);
      assert.equal(c.constructor.name, cls, `class of ${code}`);
      assert.equal(c.code, code, `code of ${code}`);
      assert.equal(c.view, view, `screen of ${code}`);
      // Strict `equal` compares objects by identity, so this fails if a second lookup builds a new
      // configuration.
      assert.equal(reg.getConfig(code), c, `${code} is made once`);
      if (borrowsFrom !== null) {
        assert.ok(c.moduleInfo, `${code} has hooks`);
        // The hook record is the same object for both codes while the configurations differ, so
        // state kept by the hooks covers the variant and its base type together.
        assert.equal(c.moduleInfo, reg.getConfig(borrowsFrom)!.moduleInfo, `${code} shares ${borrowsFrom}'s hook record`);
        assert.notEqual(c, reg.getConfig(borrowsFrom));
      }
    }
    // the base-type fallback is an instance of its own, whose code is the variant's
    assert.notEqual(reg.getConfig(4122), reg.getConfig(Act.ExchangeShop));
    assert.equal(reg.getConfig(Act.ExchangeShop)!.code, Act.ExchangeShop);
  });

  it("does not cache a miss: a base type recorded later is found", () => {
    // This lookup has to miss before the base type is recorded. If the registry stored the
    // `undefined`, the next lookup would return it again and 5340 would never reach
    // `ActConfig340`.
    assert.equal(reg.getConfig(5340), undefined);
    reg.addTypeCode(5340, Act.NanGuaDeng);
    const c = reg.getConfig(5340)!;
    assert.equal(c.constructor.name, "ActConfig340");
    assert.equal(c.code, 5340);
  });

  it("has a class named after its code for every configured code, and none for the codes that borrow their base type's", () => {
    const specified = [20, 29, 38, 41, 42, 43, 68, 122, 249, 338, 340, 344, 352, 1340];
    for (const code of [...specified, ...TABLE_CONFIG_CODES]) {
      assert.equal(ActivityConfig.registeredClass(code)?.name, `ActConfig${code}`, `class of ${code}`);
    }
    // A Set drops repeats, so equal sizes prove that neither list repeats a code and that the two
    // do not overlap.
    assert.equal(new Set([...specified, ...TABLE_CONFIG_CODES]).size, specified.length + TABLE_CONFIG_CODES.length, "no code listed twice");
    // `registeredClass` does not follow base types: 4122 gives `undefined` here, although
    // `getConfig` made an `ActConfig122` for it in the first test.
    for (const code of [1, 25, 30, 37, 87, 108, 250, 1009, 1019, 1020, 1068, 1092, 1122, 4122, 5122, 7027, 8122]) {
      assert.equal(ActivityConfig.registeredClass(code), undefined, `${code} has no class of its own`);
    }
  });
});

describe("ActivityConfig looks", () => {
  it("takes the table row, then the server's record, whose paths beat the table's only when they are bundle paths or on the resource server", () => {
    AgentConfig.Ins._resUrl = "https://res.example.test/game/";
    loadImgRows([
      { id: 8, img_icon: "activity/ui/icon8", img_title: "activity/ui/title8", img_bg: "activity/ui/bg8", img_item: "", des: "签到规则", des_title: "签到", priority: 1, inList: 1, entrance: 1, view: "", rotation: 0 },
    ]);
    assert.equal(reg.getActivityImg(8)!.img_icon, "activity/ui/icon8");
    assert.equal(reg.getActivityImg(999), undefined, "no row, no record");
    const warnings: string[] = [];
    const warn = LogMgr.logWarning;
    LogMgr.logWarning = (t: string) => void warnings.push(t);
    try {
      // One record mixes an accepted address with two refused paths, which shows that the choice
      // is made field by field: the icon and `entrance` come from the record, the title and
      // background stay with the table row.
      reg.addActivityImg(8, { id: 8, img_icon: "https://res.example.test/game/act/8.png", img_title: "javascript:alert(1)", img_bg: "../../secret/bg", entrance: 5 });
    } finally {
      LogMgr.logWarning = warn;
    }
    const img = reg.getActivityImg(8)!;
    assert.equal(img.img_icon, "https://res.example.test/game/act/8.png", "the resource server's picture");
    assert.equal(img.img_title, "activity/ui/title8", "a script address falls back to the table");
    assert.equal(img.img_bg, "activity/ui/bg8", "a path out of its bundle falls back to the table");
    assert.equal(img.entrance, 5);
    // One warning for each of the two refused paths; the accepted icon adds none.
    assert.equal(warnings.length, 2);
    reg.clearServerImgs();
    assert.equal(reg.getActivityImg(8)!.img_icon, "activity/ui/icon8", "leaving the game drops the server's looks");
  });

  it("accepts bundle paths and https addresses of the resource server only", () => {
    AgentConfig.Ins._resUrl = "https://res.example.test/";
    // The refused addresses each depart from the accepted form in scheme, host or user part. In an
    // address, the text before `@` is user information, so the host in the case with two names is
    // the second one.
    const cases: [unknown, boolean][] = [
      ["activity/ui/icon_8", true],
      ["resources/ui/common/frame.png", true],
      ["https://res.example.test/a/b.png", true],
      ["http://res.example.test/a/b.png", false],
      ["https://evil.example.test/a.png", false],
      ["https://res.example.test@evil.example.test/a.png", false],
      ["https://user:pw@res.example.test/a.png", false],
      ["activity/../../etc/passwd", false],
      ["/abs/path", false],
      ["icon", false],
      ["data:image/png;base64,AAAA", false],
      ["", false],
      [42, false],
    ];
    for (const [path, ok] of cases) assert.equal(isAcceptedImagePath(path), ok, String(path));
    AgentConfig.Ins._resUrl = "";
    assert.equal(isAcceptedImagePath("https://res.example.test/a/b.png"), false, "no resource server named: no address accepted");
  });
});
