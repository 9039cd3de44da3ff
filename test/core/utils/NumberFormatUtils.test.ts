import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { NumberFormatUtils, type MathValueTarget } from "../../../src/core/utils/NumberFormatUtils";
import { setGetCodeFun } from "../../../src/extension/language/i18n";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";

function captureLog(run: () => void): string[] {
  const lines: string[] = [];
  LogMgr.setSink((level, line) => lines.push(`${LogLevel[level]} ${line}`));
  try {
    run();
  } finally {
    LogMgr.setSink(null);
  }
  return lines;
}

describe("NumberFormatUtils.formatNumStyle1", () => {
  it("shortens from 100000 with 万, 亿 and 兆, cut to four decimals", () => {
    const cases: [n: number | null | undefined, text: string][] = [
      [undefined, "0"],
      [null, "0"],
      [99999, "99999"],
      [-250000, "-250000"],
      [12.75, "12.75"],
      [100000, "10万"],
      [125000, "12.5万"],
      [100011, "10.0011万"],
      [123456789, "1.2345亿"],
      [99999999, "9999.9999万"],
      [100000000, "1亿"],
      [100010001, "1.0001亿"],
      [1500000000000, "1.5兆"],
      [1234567890123456, "1234.5678兆"],
    ];
    for (const [n, text] of cases) assert.equal(NumberFormatUtils.formatNumStyle1(n), text, `${n}`);
    assert.equal(NumberFormatUtils.formatNumStyle1(250000, "战力："), "战力：25万");
  });

  it("cuts on the decimal digits, so a quotient stored below its value keeps its last digit", () => {
    // Each quotient here is a hair below its decimal value in binary, so Math.floor(q * 1e4) / 1e4 loses a digit.
    const cases: [n: number, text: string][] = [
      [100011, "10.0011万"],
      [100290000, "1.0029亿"],
      [1002900000000, "1.0029兆"],
    ];
    for (const [n, text] of cases) assert.equal(NumberFormatUtils.formatNumStyle1(n), text, `${n}`);
  });

  it("passes the unit through the translation", () => {
    setGetCodeFun((s) => (s === "万" ? "W" : undefined));
    try {
      assert.equal(NumberFormatUtils.formatNumStyle1(125000), "12.5W");
    } finally {
      setGetCodeFun(null);
    }
  });
});

describe("NumberFormatUtils.formatNumStyleToMathValue", () => {
  it("writes value, unit and prefix into the target", () => {
    const target: MathValueTarget = { prefix: "?", suffix: "?", value: -1 };
    NumberFormatUtils.formatNumStyleToMathValue(5000, target);
    assert.deepEqual(target, { prefix: "", suffix: "", value: 5000 });
    NumberFormatUtils.formatNumStyleToMathValue(250000000, target, "伤害");
    assert.deepEqual(target, { prefix: "伤害", suffix: "亿", value: 2.5 });
    NumberFormatUtils.formatNumStyleToMathValue(100011, target);
    assert.deepEqual(target, { prefix: "", suffix: "万", value: 10.0011 });
    assert.doesNotThrow(() => NumberFormatUtils.formatNumStyleToMathValue(5, undefined));
    NumberFormatUtils.formatNumStyleToMathValue(null, target, "战力：");
    assert.deepEqual(target, { prefix: "战力：", suffix: "", value: 0 }, "a missing number shows 0");
  });
});

describe("NumberFormatUtils.formatToCNNum", () => {
  it("reads groups of four with their units and marks skipped inner zeros with 零", () => {
    const cases: [n: number, text: string][] = [
      [0, ""],
      [9, "九"],
      [10, "一十"],
      [12, "一十二"],
      [20, "二十"],
      [101, "一百零一"],
      [123, "一百二十三"],
      [1010, "一千零一十"],
      [1100, "一千一百"],
      [10010, "一万零一十"],
      [100000, "一十万"],
      [123456, "一十二万三千四百五十六"],
      [1000000, "一百万"],
      [1000001, "一百万零一"],
      [10000001, "一千万零一"],
      [100000000, "一亿"],
      [100000001, "一亿零一"],
      [100010000, "一亿零一万"],
      [120003400, "一亿二千万零三千四百"],
      [999999999999, "九千九百九十九亿九千九百九十九万九千九百九十九"],
    ];
    for (const [n, text] of cases) assert.equal(NumberFormatUtils.formatToCNNum(n), text, `${n}`);
  });

  it("gives nothing with a console error when the number is too large", () => {
    let out: string | undefined = "";
    const lines = captureLog(() => (out = NumberFormatUtils.formatToCNNum(1000000000000)));
    assert.equal(out, undefined);
    assert.deepEqual(lines, ["Error 数字单位过大, 暂不支持"]);
    const bad = captureLog(() => (out = NumberFormatUtils.formatToCNNum(-3)));
    assert.equal(out, undefined);
    assert.equal(bad.length, 1);
  });
});
