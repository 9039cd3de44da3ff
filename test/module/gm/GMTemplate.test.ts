/*
 * Checks that console command templates stay valid JSON whatever is typed into their places.
 * Unique markers first reveal where a template's placeholders land in the parsed value; then
 * awkward inputs go through the places one at a time, and the value found at that path is compared
 * with the input. Places inside a string must hold the typed text, while places that make up a
 * whole value may hold parsed JSON. The command data drives the tests, so a new template with
 * placeholders is covered without further code.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GM_BATTLE_COMMANDS, GM_COMMAND_LISTS } from "../../../src/module/gm/GMCommandData";
import { fillTemplate, jsonValue } from "../../../src/module/gm/GMTemplate";

/**
 * Pairs of a label for the failure message and an input. Some are valid JSON, some break out of
 * strings when pasted in raw, and one looks like a placeholder itself, which a second round of
 * filling would replace.
 */
const AWKWARD: readonly [string, string][] = [
  ["a double quote", '1", "evil": "x'],
  ["a lone quote", '"'],
  ["backslashes", "C:\\path\\"],
  ["a trailing backslash", "abc\\"],
  ["braces", "}{"],
  ["a closing brace and more keys", '1}, "guide": 2, "x": {'],
  ["a placeholder in the input", "${1}"],
  ["non-ASCII", "勇者😀\u00e9"],
  ["a line break and a tab", "a\nb\tc"],
  ["a control character", "\u0001"],
  ["empty", ""],
  ["white space", "   "],
  ["a number", "42"],
  ["a long number", "12345678901234567890"],
  ["a negative fraction", "-1.5e3"],
  ["a JSON array", "[[1,2,3]]"],
  ["a JSON object", '{"a": "b"}'],
  ["a quoted JSON text", '"already quoted"'],
  ["two values", "1, 2"],
  ["true", "true"],
];

/** Where in the parsed value each placeholder landed: found by filling with unique markers. */
function markerPaths(template: string, count: number): Map<number, { path: (string | number)[]; inString: boolean }> {
  // The closing X keeps markers apart: without it MARK1 would also be found inside MARK10.
  const markers = Array.from({ length: count }, (_, i) => `MARK${i}X`);
  // A marker is not valid JSON, so in a whole-value place it becomes a string, and the walk below
  // can find it there too.
  const parsed: unknown = JSON.parse(fillTemplate(template, markers));
  const out = new Map<number, { path: (string | number)[]; inString: boolean }>();
  const walk = (v: unknown, path: (string | number)[]): void => {
    if (typeof v === "string") {
      markers.forEach((m, i) => {
        // The test is includes, not equality, because a placeholder inside a string may have other
        // text around it.
        if (v.includes(m)) out.set(i, { path, inString: insideString(template, i) });
      });
    } else if (Array.isArray(v)) v.forEach((x, i) => walk(x, [...path, i]));
    else if (v && typeof v === "object") for (const [k, x] of Object.entries(v)) walk(x, [...path, k]);
  };
  walk(parsed, []);
  return out;
}

/** Whether the first `${i}` of a template stands inside a JSON string (an odd number of unescaped quotes before it). */
function insideString(template: string, i: number): boolean {
  const before = template.slice(0, template.indexOf(`\${${i}}`));
  // Escaped pairs are dropped first, so an escaped quote is not taken for the end of a string. For
  // {"a": "${0}"} three quotes stand before the place, so it is inside; for {"a": ${0}} there are
  // two, so it is outside.
  return (before.replace(/\\./g, "").match(/"/g)?.length ?? 0) % 2 === 1;
}

function at(v: unknown, path: (string | number)[]): unknown {
  // An empty path gives back the value itself, which is the case when the whole template is one
  // placeholder.
  return path.reduce<unknown>((o, k) => (o as Record<string | number, unknown>)[k], v);
}

/** What a whole-value placeholder must hold for an input: its JSON value when it is one (not a string), else the text itself. */
function expectedValue(text: string): unknown {
  // Trimming serves the JSON attempt; a text that does not parse comes back with its white space.
  // Input that starts with a quote stays a text, quotes included.
  const t = text.trim();
  if (t !== "" && !t.startsWith('"')) {
    try {
      return JSON.parse(t);
    } catch {
      // a text
    }
  }
  return text;
}

const commands = [...GM_COMMAND_LISTS.flatMap((l) => l.items), ...GM_BATTLE_COMMANDS].filter((c) => c.expression !== "");
/**
 * Counts distinct numbers, so a placeholder used twice in a template is one place to fill.
 */
const placeholders = (t: string): number => new Set([...t.matchAll(/\$\{(\d+)\}/g)].map((m) => m[1])).size;

describe("console templates filled with awkward inputs", () => {
  it("every template is JSON once filled with its defaults", () => {
    for (const c of commands) {
      const text = fillTemplate(c.expression, c.commandParasm.map((p) => p.defaule));
      assert.doesNotThrow(() => JSON.parse(text), `${c.cmd} "${c.name}": ${text}`);
    }
  });

  it("the attribute command sends valid JSON with its two values", () => {
    const addAttr = commands.find((c) => c.cmd === "addAttr")!;
    // The second input must arrive as a nested array, not as a string that contains one.
    assert.deepEqual(JSON.parse(fillTemplate(addAttr.expression, ["1", "[[1,100],[2,100]]"])), { pos: 1, attrs: [[1, 100], [2, 100]] });
  });

  for (const c of commands) {
    const n = placeholders(c.expression);
    if (n === 0) continue;
    it(`${c.cmd} "${c.name}": every awkward input in every place parses, keeps the shape and arrives intact`, () => {
      const paths = markerPaths(c.expression, n);
      assert.equal(paths.size, n, `every placeholder of ${c.expression} found`);
      // The key list is compared as text, so an added, lost or reordered key fails. The fallback
      // to an empty object covers a template that parses to null.
      const shape = JSON.stringify(Object.keys(JSON.parse(fillTemplate(c.expression, Array(n).fill("0"))) ?? {}));
      for (const [what, input] of AWKWARD) {
        for (let slot = 0; slot < n; slot++) {
          // The other places hold a plain 7, so a failure can be traced to the one awkward input.
          const values = Array.from({ length: n }, (_, i) => (i === slot ? input : "7"));
          const text = fillTemplate(c.expression, values);
          let parsed: unknown;
          assert.doesNotThrow(() => (parsed = JSON.parse(text)), `${what} in \${${slot}}: ${text}`);
          // A template that begins with a placeholder takes its shape from the input, so its keys
          // cannot be compared.
          if (!c.expression.startsWith("$") && parsed && typeof parsed === "object" && !Array.isArray(parsed)) assert.equal(JSON.stringify(Object.keys(parsed)), shape, `${what}: the keys stay`);
          const { path, inString } = paths.get(slot)!;
          const got = at(parsed, path);
          if (inString) {
            // Filling the same place with MARK yields the surrounding text of the string; putting
            // the input in MARK's place then gives the expected result.
            const whole = fillTemplate(c.expression, values.map((v, i) => (i === slot ? "MARK" : v)));
            const template = at(JSON.parse(whole), path) as string;
            assert.equal(got, template.replace("MARK", input), `${what}: the text inside the string is the input`);
          } else {
            // Both sides pass through JSON.parse, so a long number is rounded alike on each. The
            // exact digits are checked on the text in the last test.
            assert.deepEqual(got, expectedValue(input), `${what}: the value is the input`);
          }
        }
      }
    });
  }

  it("a whole-value input keeps every digit and the text of a non-value exactly", () => {
    // jsonValue returns JSON text, not a parsed value, so 12345678901234567890 keeps digits that a
    // JavaScript number would round. NaN is no JSON value and is therefore quoted.
    const cases: [string, string][] = [
      ["12345678901234567890", "12345678901234567890"],
      [" 3 ", "3"],
      ["", '""'],
      ['"x"', '"\\"x\\""'],
      ["1, 2", '"1, 2"'],
      ["NaN", '"NaN"'],
    ];
    for (const [input, want] of cases) assert.equal(jsonValue(input), want, JSON.stringify(input));
  });
});
