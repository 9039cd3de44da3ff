/*
 * Checks the text lookup used by i18n, both as a plain call and as a template tag. The lookup is
 * module state set by setGetCodeFun and outlives a test, so the tests set it themselves and clear
 * it at the end.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { __i18n, i18n, publishI18nGlobals, setGetCodeFun } from "../../src/extension/language/i18n";

describe("i18n", () => {
  it("gives the source text back, with values in order, until a lookup is installed", () => {
    setGetCodeFun(null);
    const n = 12;
    assert.equal(i18n("加载中"), "加载中");
    assert.equal(i18n`第${n}关`, "第12关");
    assert.equal(i18n`打开游戏圈失败, ${404}:${"not found"}`, "打开游戏圈失败, 404:not found");
    assert.equal(i18n`无值`, "无值");
    assert.equal(i18n(""), "");
  });

  it("translates each piece through the installed lookup and falls back to the source", () => {
    const table: Record<string, string> = { 第: "Stage ", 关: "!", 复制: "Copy " };
    // Missing keys yield undefined, which makes i18n keep the source piece. The template with 3 is
    // looked up as its two literal pieces, and the value goes in untranslated.
    setGetCodeFun((s) => table[s]);
    assert.equal(i18n`第${3}关`, "Stage 3!");
    assert.equal(i18n`复制${"Ann"}`, "Copy Ann");
    assert.equal(i18n("没有条目"), "没有条目");
    setGetCodeFun(() => {
      throw new Error("broken table");
    });
    assert.equal(i18n("文本"), "文本");
    setGetCodeFun((s) => `[${s}]`);
    assert.equal(i18n("文本"), "[文本]", "a second call replaces the first lookup");
    assert.equal(__i18n`第${1}关`, "第1关", "__i18n never looks up");
    setGetCodeFun(null);
  });

  it("publishes the three globals", () => {
    // A plain object stands in for the global scope, so nothing leaks into other tests.
    const g: Record<string, unknown> = {};
    publishI18nGlobals(g);
    assert.equal(g.i18n, i18n);
    assert.equal(typeof g.setGetCodeFun, "function");
    assert.equal(typeof g.__i18n, "function");
  });
});
