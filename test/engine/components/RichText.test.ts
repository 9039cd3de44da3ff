/*
 * Checks the rich text parser against a table of markup and a stream of random markup, then runs
 * the RichText component in a live scene. Parser results pass through a compacting step first, so
 * an expectation names just the fields that differ from plain text. The component tests put a node
 * with a recording component into the scene, then click segments from code or by a simulated tap.
 * They need the director restarted and the fault list renewed beforehand, because the scene and
 * the error reporter are shared engine state.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import fc from "fast-check";
import { RichText } from "../../../src/engine/components/RichText";
import { parseRichText, richTextPlain, type RichTextSegment } from "../../../src/engine/components/RichTextParser";
import { director } from "../../../src/engine/Director";
import { setEngineErrorReporter } from "../../../src/engine/EngineLog";
import { Component } from "../../../src/engine/scene/Component";
import { Node } from "../../../src/engine/scene/Node";
import { tapAt } from "../../../src/engine/testing/TouchTester";

/** A segment with only what differs from plain text, for short expectations. */
type Seg = { t?: string; color?: string; size?: number; outline?: { color: string; width: number }; u?: true; b?: true; i?: true; img?: RichTextSegment["image"]; br?: true; click?: RichTextSegment["click"] };

/**
 * Keys are added only when set, since strict deepEqual treats a key holding undefined as different
 * from an absent one.
 */
function short(s: RichTextSegment): Seg {
  const o: Seg = {};
  if (s.text) o.t = s.text;
  if (s.color) o.color = s.color;
  // Size is compared with null, not by truthiness, so a segment with size 0 would still show its
  // size in a failure.
  if (s.size !== null) o.size = s.size;
  if (s.outline) o.outline = s.outline;
  if (s.underline) o.u = true;
  if (s.bold) o.b = true;
  if (s.italic) o.i = true;
  if (s.image) o.img = s.image;
  if (s.newline) o.br = true;
  if (s.click) o.click = s.click;
  return o;
}

describe("rich text markup", () => {
  // Rows hold the test name, the markup and the segments expected in order. Malformed markup comes
  // back as literal text, not as an error. In the crossed-tags row, the end tag of b arrives while
  // color is the innermost open tag, so it stays as text and takes the colour; the color pair then
  // closes, which leaves the opening b unclosed and literal too. The result is a plain "<b>"
  // followed by a red "x</b>".
  const cases: [string, string, Seg[]][] = [
    ["plain text", "hello", [{ t: "hello" }]],
    ["nothing", "", []],
    ["a colour run", "<color=#ff0000>red</color> and plain", [{ t: "red", color: "#ff0000" }, { t: " and plain" }]],
    ["short hex, upper case", "<color=#F00>x</color>", [{ t: "x", color: "#ff0000" }]],
    ["nested size and colour", "<size=30><color=#00ff00>big</color> only big</size>", [{ t: "big", size: 30, color: "#00ff00" }, { t: " only big", size: 30 }]],
    ["outline with colour and width", "<outline color=#112233 width=2>o</outline>", [{ t: "o", outline: { color: "#112233", width: 2 } }]],
    ["outline with its defaults", "<outline>o</outline>", [{ t: "o", outline: { color: "#000000", width: 1 } }]],
    ["underline, bold, italic", "<u>u</u><b>b</b><i>i</i>", [{ t: "u", u: true }, { t: "b", b: true }, { t: "i", i: true }]],
    ["line breaks", "a<br/>b<br>c", [{ t: "a" }, { br: true }, { t: "b" }, { br: true }, { t: "c" }]],
    ["an image", "<img src='icon_gold' width=30 height=32/>x", [{ img: { src: "icon_gold", width: 30, height: 32 } }, { t: "x" }]],
    ["a link", '<on click="onLink" param="7">详情</on>', [{ t: "详情", click: { handler: "onLink", param: "7" } }]],
    ["a link without param", "<on click='h'>x</on>", [{ t: "x", click: { handler: "h", param: null } }]],
    ["a link on a style tag", '<color=#ff0000 click="h" param="p q">x</color>', [{ t: "x", color: "#ff0000", click: { handler: "h", param: "p q" } }]],
    ["the innermost link wins", '<on click="outer">a<on click="inner">b</on></on>', [{ t: "a", click: { handler: "outer", param: null } }, { t: "b", click: { handler: "inner", param: null } }]],
    ["an image link", '<img src="a" click="h" param="1"/>', [{ img: { src: "a", width: null, height: null }, click: { handler: "h", param: "1" } }]],
    ["runs of the same style merge", "<color=#ff0000>a</color><color=#f00>b</color><b>c<b>d</b></b>", [{ t: "ab", color: "#ff0000" }, { t: "cd", b: true }]],
    // markup that must stay as written
    ["an unclosed tag", "<color=#ff0000>unclosed", [{ t: "<color=#ff0000>unclosed" }]],
    ["an end tag with no start", "a</color>b", [{ t: "a</color>b" }]],
    ["crossed tags: only the pair that nests properly counts", "<b><color=#f00>x</b></color>", [{ t: "<b>" }, { t: "x</b>", color: "#ff0000" }]],
    ["an unknown tag", "<colour=#fff>x</colour>", [{ t: "<colour=#fff>x</colour>" }]],
    ["a colour that is not hex", "<color=zzz>x</color>", [{ t: "<color=zzz>x</color>" }]],
    ["a size that is not positive", "<size=-5>x</size>", [{ t: "<size=-5>x</size>" }]],
    ["a link without a handler", "<on>x</on>", [{ t: "<on>x</on>" }]],
    ["an unterminated quote", '<on click="h>x</on>', [{ t: '<on click="h>x</on>' }]],
    ["comparison signs", "1 < 2 and 3 > 2", [{ t: "1 < 2 and 3 > 2" }]],
    ["empty tags", "<> </> <", [{ t: "<> </> <" }]],
    ["an image without a source", '<img src=""/>', [{ t: '<img src=""/>' }]],
    ["an image that is not self-closed", "<img src=a>", [{ t: "<img src=a>" }]],
    ["an end tag with a value", "<b>x</b=1>", [{ t: "<b>x</b=1>" }]],
  ];
  // One test per row, so a failing markup is reported under its own name and the others still run.
  for (const [what, markup, want] of cases) {
    it(what, () => assert.deepEqual(parseRichText(markup).map(short), want));
  }

  it("gives the shown text without markup", () => {
    // The line break becomes a newline. The space in the result is the one typed after "b"; the
    // image adds no character of its own.
    assert.equal(richTextPlain(parseRichText("<color=#f00>a</color><br/>b <img src='x'/>c")), "a\nb c");
  });

  it("never throws, and keeps every character of text it cannot read as markup", () => {
    const parts = ["<", ">", "/", "=", '"', "'", "color", "size", "on", "b", "#f00", "click", " ", "x", "br", "img", "src", "param", "中"];
    // Joining whole tokens such as "<", "color" and "=" makes near-valid tags far likelier than
    // random characters would. The "max" size lets arrays reach the full 14 tokens instead of
    // staying at fast-check's smaller default.
    const markup = fc.array(fc.constantFrom(...parts), { maxLength: 14, size: "max" }).map((p) => p.join(""));
    // The fixed seed makes the 2000 inputs the same on each run, so a failure can be repeated.
    fc.assert(
      fc.property(markup, (s) => {
        const segs = parseRichText(s);
        // Without "<" no tag can begin, so the text must come back unchanged. Inputs that contain
        // one are held to less: parsing must not throw, and each segment's text must be a string.
        if (!s.includes("<")) assert.equal(richTextPlain(segs), s);
        for (const seg of segs) assert.equal(typeof seg.text, "string");
      }),
      { numRuns: 2000, seed: 7 },
    );
  });
});

class LinkOwner extends Component {
  static override readonly componentName: string = "LinkOwner";
  got: [unknown, string | null][] = [];
  onLink(event: unknown, param: string | null): void {
    // The event is reduced to null or "touch", which tells a click made from code from a real tap
    // without comparing event objects.
    this.got.push([event === null ? null : "touch", param]);
  }
}

describe("RichText links", () => {
  let faults: string[];
  beforeEach(() => {
    director.restart();
    faults = [];
    // The reporter reads the variable when a fault arrives, so it writes to the array created for
    // the current test.
    setEngineErrorReporter((m) => faults.push(m));
  });

  it("calls the named handler on a component of its node with the param, from code and from a tap", () => {
    const node = new Node("rt");
    // The handler is looked up by name on the components of the RichText's own node, so the owner
    // has to sit on that node.
    const owner = node.addComponent(LinkOwner);
    const rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 20;
    // The plain character is segment 0 and the link is segment 1; the indexes used below count
    // parsed segments.
    rt.string = '读<on click="onLink" param="42">点我</on>';
    director.getScene().addChild(node);
    assert.deepEqual([node.width, node.height], [60, 20], "three wide characters of 20, one line");
    assert.deepEqual(rt.linkSegments(), [1]);
    assert.equal(rt.clickSegment(1), true);
    assert.equal(rt.clickSegment(0), false, "not a link");

    // the node's left edge is at -30: the link covers x from -10 to 30
    tapAt(node.convertToWorldSpaceAR({ x: 10, y: 0 }));
    // This point lies on the first character, which spans x from -30 to -10, so it adds no call.
    // The two recorded calls are the click from code, with a null event, and then the tap on the
    // link.
    tapAt(node.convertToWorldSpaceAR({ x: -20, y: 0 }));
    assert.deepEqual(owner.got, [[null, "42"], ["touch", "42"]]);
  });

  it("reports a link whose handler no component has", () => {
    const node = new Node("rt");
    const rt = node.addComponent(RichText);
    rt.string = "<on click='nowhere'>x</on>";
    // The segment is a link, yet the answer is false because nothing handled it; the failure goes
    // to the error reporter instead of being thrown.
    assert.equal(rt.clickSegment(0), false);
    assert.match(faults[0]!, /no component of node "rt" has the link handler "nowhere"/);
  });

  it("wraps at maxWidth and finds links on later lines", () => {
    const node = new Node("rt");
    const owner = node.addComponent(LinkOwner);
    const rt = node.addComponent(RichText);
    rt.fontSize = 10;
    rt.lineHeight = 12;
    rt.maxWidth = 40;
    // Four characters of 10 fill the 40 wide line, so the seven characters wrap as four and three,
    // and two lines of 12 give the height of 24.
    rt.string = "一二三四五六<on click='onLink' param='x'>七</on>";
    assert.deepEqual([node.width, node.height], [40, 24]);
    // the second line spans y 0 to -12; "七" spans x 20 to 30 from the left edge at -20
    const seg = rt.segmentAt(5, -6);
    // Still segment 1, although the plain run before it is split over two lines: wrapping does not
    // renumber segments.
    assert.equal(seg, 1);
    rt.clickSegment(seg);
    assert.deepEqual(owner.got, [[null, "x"]]);
  });
});
