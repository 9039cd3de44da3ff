/*
 * Checks the text that three labels show: MathLabel joins a number with its prefix and suffix,
 * GameLabel translates what a prefab holds, and GameRichText repairs, parses and translates markup
 * and passes on taps on links. Most checks need no frame, since the labels update as soon as a
 * property is set. Prefab labels go through loaded, and the translator must be installed before
 * that call because translation happens while they load. The hooks clear the logged errors and
 * remove the translator, which is shared by all labels.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { GameLabel } from "../../src/component/GameLabel";
import { GameRichText } from "../../src/component/GameRichText";
import { MathLabel } from "../../src/component/MathLabel";
import { balanceRichTextTags } from "../../src/component/RichTextTags";
import { NumberFormatUtils } from "../../src/core/utils/NumberFormatUtils";
import { director } from "../../src/engine/Director";
import { instantiate } from "../../src/engine/prefab/instantiate";
import { Prefab } from "../../src/engine/prefab/Prefab";
import { registerComponent } from "../../src/engine/scene/ComponentRegistry";
import { Component } from "../../src/engine/scene/Component";
import { Node } from "../../src/engine/scene/Node";
import { tapNode } from "../../src/engine/testing/TouchTester";
import { setGetCodeFun } from "../../src/extension/language/i18n";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { fresh } from "../engine/engineFixture";

const errors: string[] = [];

beforeEach(() => {
  fresh();
  errors.length = 0;
  LogMgr.setSink((level, line) => {
    if (level >= LogLevel.Warn) errors.push(line);
  });
});

afterEach(() => setGetCodeFun(null));

/**
 * A text without an entry here gives undefined from the translator.
 */
const ENGLISH: Record<string, string> = { 点击进入游戏: "Tap to start", 活动说明: "About" };

/** A one-node prefab holding one component with props. */
function loaded(type: string, props: Record<string, unknown>): Node {
  const node = instantiate(Prefab.fromJSON({ format: 1, root: { name: "lb", components: [{ type, props }] } }));
  // No tick follows, because callers expect the prefab's text to be translated by the time this
  // returns.
  director.getScene().addChild(node);
  return node;
}

describe("MathLabel", () => {
  it("shows prefix, value and suffix joined, the value in plain rounded decimals", () => {
    // Null stands for 4 decimals and -1 for no rounding, which is why 0.1 + 0.2 then shows all its
    // digits. Halves round upwards, so 2.5 gives 3 but -2.5 gives -2. 1.005 must give 1.01
    // although its binary value lies slightly below, a tiny negative shows as 0 without a sign,
    // and 1e21 and 1e-7 are written out in full where plain string conversion would use an
    // exponent.
    const cases: [prefix: string, value: number, suffix: string, decimals: number | null, shown: string][] = [
      ["Lv.", 12, "", null, "Lv.12"],
      ["", 12.5, "%", null, "12.5%"],
      ["+", 0.1 + 0.2, "%", null, "+0.3%"],
      ["", 0.3 - 0.1, "", null, "0.2"],
      ["", 12.34567, "万", null, "12.3457万"],
      ["", 2.5, "", 0, "3"],
      ["", -2.5, "", 0, "-2"],
      ["", 1.005, "", 2, "1.01"],
      ["", 1e21, "", null, "1000000000000000000000"],
      ["", 1e-7, "", -1, "0.0000001"],
      ["", 0.1 + 0.2, "", -1, "0.30000000000000004"],
      ["", -0.00001, "", null, "0"],
    ];
    // One label serves all rows, so a setter that failed to refresh the text would leave part of
    // the previous row showing.
    const lb = new Node("lb").addComponent(MathLabel);
    for (const [prefix, value, suffix, decimals, shown] of cases) {
      // This has to be ?? and not ||: a row asking for 0 decimals would otherwise get 4, and 2.5
      // would show as 2.5 instead of 3.
      lb.decimals = decimals ?? 4;
      lb.prefix = prefix;
      lb.value = value;
      lb.suffix = suffix;
      assert.equal(lb.string, shown, JSON.stringify([prefix, value, suffix, decimals]));
    }
  });

  it("is what formatNumStyleToMathValue writes into, showing what formatNumStyle1 shows", () => {
    const lb = new Node("fight").addComponent(MathLabel);
    for (const n of [0, 99999, 100000, 123456789, 1234567890123, 100011]) {
      NumberFormatUtils.formatNumStyleToMathValue(n, lb, "战力");
      // The expected text comes from the other formatter, so the two must change together.
      assert.equal(lb.string, NumberFormatUtils.formatNumStyle1(n, "战力"));
    }
  });

  it("takes its parts from a prefab", () => {
    const lb = loaded("MathLabel", { prefix: "Lv.", value: 30, suffix: "级" }).getComponent(MathLabel)!;
    assert.equal(lb.string, "Lv.30级");
  });
});

describe("GameLabel", () => {
  it("translates the prefab's text once when it loads, and never a text a caller set", () => {
    setGetCodeFun((s) => ENGLISH[s]);
    const lb = loaded("GameLabel", { string: "点击进入游戏" }).getComponent(GameLabel)!;
    assert.equal(lb.string, "Tap to start");
    // The translator does know this text, so About would show here if it ran again on a value set
    // by a caller.
    lb.string = "活动说明";
    assert.equal(lb.string, "活动说明", "callers translate what they set");
    const made = new Node("m").addComponent(GameLabel);
    // Set before the node joins the scene, so loading must tell a text set by code from one that
    // came with a prefab.
    made.string = "点击进入游戏";
    director.getScene().addChild(made.node);
    assert.equal(made.string, "点击进入游戏");
  });
});

/** The row a rich-text label sits in, holding the link handler. */
@registerComponent
class ChatRow extends Component {
  static override readonly componentName: string = "ChatRow";
  jumps: unknown[] = [];
  onLinkJump(_e: unknown, param: string): void {
    // The parameter arrives as the raw text of the tag, so [2,1001,4] becomes an array only here.
    this.jumps.push(JSON.parse(param));
  }
}

describe("GameRichText", () => {
  it("nests style tags closed in the wrong order or left open, and leaves what closes nothing", () => {
    // When a colour is closed while an outline inside it is still open, the outline is closed
    // first and opened again after the colour; its own closing tag then leaves an empty pair at
    // the end. Tags left open are closed at the end, innermost first. A closing tag with no
    // partner, and a bare < or >, pass through as they are.
    const cases: [markup: string, balanced: string][] = [
      ["<color=#ff0000>a</color>", "<color=#ff0000>a</color>"],
      [
        "<color=#ff97ea><outline color=#000000  width=3>每翻一次</color></outline>",
        "<color=#ff97ea><outline color=#000000  width=3>每翻一次</outline></color><outline color=#000000  width=3></outline>",
      ],
      ["<b>bold <color=#00ff00>green", "<b>bold <color=#00ff00>green</color></b>"],
      ["plain</color> text", "plain</color> text"],
      ["<color=zz>x</color>", "<color=zz>x</color>"],
      ["a<br/>b<img src=\"e/001\" width=26 height=26/>", "a<br/>b<img src=\"e/001\" width=26 height=26/>"],
      ["1 < 2 > 0", "1 < 2 > 0"],
    ];
    for (const [markup, balanced] of cases) assert.equal(balanceRichTextTags(markup), balanced, markup);
  });

  it("parses colour, outline and link tags, and reads back what was set", () => {
    const rt = new Node("rt").addComponent(GameRichText);
    const text = "<color=#ff97ea><outline color=#000000  width=3>每翻一次消耗1个竹笋令</color></outline>";
    rt.string = text;
    assert.equal(rt.string, text);
    assert.equal(rt.plainText, "每翻一次消耗1个竹笋令");
    // There is a single segment: the empty outline pair left over from balancing holds no text and
    // adds none.
    assert.deepEqual(
      rt.segments.map((s) => [s.color, s.outline]),
      [["#ff97ea", { color: "#000000", width: 3 }]],
    );
    rt.string = '<u><on click="onLinkJump" param="[1,7,3]"><color=e0bc66>公会</color></on></u>说';
    assert.equal(rt.plainText, "公会说");
    assert.deepEqual(rt.segments[0]!.click, { handler: "onLinkJump", param: "[1,7,3]" });
    // The markup gives this colour without a leading #, which parsing adds.
    assert.equal(rt.segments[0]!.color, "#e0bc66");
    assert.equal(rt.segments[0]!.underline, true);
  });

  it("sends a tapped link to the handler of the row that holds it", () => {
    const row = new Node("row");
    row.setContentSize(600, 80);
    director.getScene().addChild(row);
    const chat = row.addComponent(ChatRow);
    const label = new Node("content");
    row.addChild(label);
    const rt = label.addComponent(GameRichText);
    rt.string = '<on click="onLinkJump" param="[2,1001,4]">[装备]</on>';
    // The label itself takes the tap although the handler is on its parent, so the handler is
    // looked up from the label towards the row.
    assert.equal(tapNode(label).hit, label);
    assert.deepEqual(chat.jumps, [[2, 1001, 4]]);
    rt.string = '<on click="noSuchHandler" param="x">[?]</on>';
    // A link naming a handler that doesn't exist returns false and logs one line instead of
    // throwing. As errors is counted only now, this also shows that the working link above logged
    // nothing.
    assert.equal(rt.clickSegment(0), false);
    assert.equal(errors.length, 1);
  });

  it("translates the prefab's text when it loads", () => {
    setGetCodeFun((s) => ENGLISH[s]);
    const rt = loaded("GameRichText", { string: "活动说明" }).getComponent(GameRichText)!;
    assert.equal(rt.string, "About");
    // The segments must come from the translated text, so a translation that changed only string
    // would fail here.
    assert.equal(rt.plainText, "About");
  });
});
