/*
 * Pins down the behaviour of the Dictionary and List containers, including the link between them:
 * a dictionary hands out its keys and values as lists that callers cannot change. Refused changes
 * leave the data as it was and do not throw, so the tests make the call and then compare contents.
 * Tests that provoke refusals silence the log sink, and the one for random picks replaces the
 * random source; both are shared and are put back afterwards.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Dictionary } from "../../src/extension/utils/Dictionary";
import { List } from "../../src/extension/utils/List";
import { RandomSource } from "../../src/extension/utils/RandomSource";
import { LogMgr } from "../../src/extension/log/LogMgr";

describe("Dictionary", () => {
  it("treats a number and its canonical decimal text as one key, and nothing else", () => {
    // A text equals a number key only if it is exactly what String(number) gives. String(1000) is
    // "1000", so "1e3" is a separate key, and String(-0) is "0", so -0 and 0 meet while "-0" stays
    // apart.
    const cases: [string | number, string | number, boolean][] = [
      [1, "1", true],
      ["1", 1, true],
      [-2, "-2", true],
      [1.5, "1.5", true],
      [0, "-0", false],
      [-0, 0, true],
      [1, "01", false],
      [1000, "1e3", false],
      [1, " 1", false],
      [1, "1.0", false],
      ["abc", "abc", true],
      [12345678901234, "12345678901234", true],
    ];
    for (const [a, b, same] of cases) {
      const d = new Dictionary<string | number, string>();
      d.setValue(a, "first");
      d.setValue(b, "second");
      assert.equal(d.length, same ? 1 : 2, `${JSON.stringify(a)} vs ${JSON.stringify(b)}`);
      // If the keys are one, the second write replaced the first value; if not, the entry under a
      // is untouched.
      assert.equal(d.getValue(a), same ? "second" : "first");
    }
  });

  it("keeps insertion order and the key's first form", () => {
    const d = new Dictionary<string | number, number>();
    d.add("10", 1);
    d.add(2, 2);
    d.add("x", 3);
    d.setValue(10, 4); // replaces in place, keeps the text form
    const visited: unknown[] = [];
    d.foreach((k, v) => visited.push([k, v]));
    assert.deepEqual(visited, [["10", 4], [2, 2], ["x", 3]]);
    assert.deepEqual([...d.getKeys()], ["10", 2, "x"]);
    assert.deepEqual([...d.getValues()], [4, 2, 3]);
    assert.equal(d.getValueByIndex(d.length - 1), 3);
    assert.equal(d.getKeyByIndex(1), 2);
    // The key was added as the number 2 and is removed by its text form; the returned 2 is the
    // stored value.
    assert.equal(d.remove("2"), 2);
    assert.equal(d.remove(99), undefined);
    assert.equal(d.getValue("missing"), undefined);
    // Removing a middle entry must close the gap, so that index length - 1 still reaches "x" with
    // its value 3.
    assert.equal(d.getValueByIndex(d.length - 1), 3);
    d.add(7, 7);
    assert.equal(d.getValueByIndex(d.length - 1), 7, "the latest insert is last");
    assert.equal(d.clear(), d);
    assert.equal(d.length, 0);
  });

  it("fills from keys of one kind as setValue does, a repeated key replaced in its place", () => {
    // Both key sets have the same pattern. For [3, 1, 3, 2, 1] the values are the indexes 0 to 4,
    // so the entries end as 3→2, 1→4, 2→3: the position comes from the first write and the value
    // from the last.
    for (const keys of [[3, 1, 3, 2, 1], ["b", "10", "b", "a", "10"]] as (string | number)[][]) {
      const a = new Dictionary<string | number, number>();
      const b = new Dictionary<string | number, number>();
      keys.forEach((k, i) => {
        a.setValue(k, i);
        b.setOfOneKind(k, i);
        b.getValues(); // a list made now must not outlive the next change
      });
      const seen = (d: Dictionary<string | number, number>) => [...d.entries()];
      assert.deepEqual(seen(b), seen(a), JSON.stringify(keys));
      assert.equal(b.getValue(keys[0]!), 2);
      assert.deepEqual([...b.getValues()], [...a.getValues()]);
    }
  });

  it("gives key and value lists that refuse changes", () => {
    const d = new Dictionary<number, number>();
    d.add(1, 1);
    LogMgr.setSink(() => {});
    try {
      // There is no catch here, so a refusal that threw would fail the test.
      d.getValues().add(5);
    } finally {
      LogMgr.setSink(null);
    }
    assert.deepEqual([...d.getValues()], [1]);
  });
});

describe("List", () => {
  it("offers the array-like operations", () => {
    const l = List.fromArray([1, 2, 3]);
    l.add(4);
    l.insert(0, 0);
    // An index past the end appends: 5 lands at position 5, not at 99.
    l.insert(99, 5);
    assert.deepEqual([...l], [0, 1, 2, 3, 4, 5]);
    assert.equal(l[2], 2);
    assert.equal(l.get(3), 3);
    assert.equal(l.removeAt(1), 1);
    // An index outside the list removes nothing and gives undefined.
    assert.equal(l.removeAt(42), undefined);
    assert.equal(l.remove(4), true);
    assert.equal(l.remove(4), false);
    assert.deepEqual([...l], [0, 2, 3, 5]);
    assert.equal(l.indexOf(3), 2);
    assert.ok(l.indexOf(9) < 0);
    assert.equal(l.contains(5), true);
    // Gives the index, not the element: in [0, 2, 3, 5] the first value above 2 is 3, at index 2.
    assert.equal(l.getIndexByFunc((x) => x > 2), 2);
    assert.ok(new List<number>().getIndexByFunc(() => true) < 0);
    assert.equal(l.shift(), 0);
    const mapped = l.map((x) => x * 2);
    // For a subclass of Array, map builds its result from that subclass by default; here the
    // result must not be a List.
    assert.equal(mapped instanceof List, false);
    assert.deepEqual(l.cloneJsList(), [2, 3, 5]);
    l.clear();
    assert.equal(l.length, 0);
  });

  it("refuses changes while read-only", () => {
    const l = List.fromArray(["a"]);
    l.setReadonly(true);
    LogMgr.setSink(() => {});
    try {
      l.add("b");
      l.push("c");
      l.insert(0, "d");
      l.remove("a");
      l.removeAt(0);
      l.clear();
    } finally {
      LogMgr.setSink(null);
    }
    assert.deepEqual([...l], ["a"]);
    l.setReadonly(false);
    l.add("b");
    assert.equal(l.length, 2);
  });

  it("picks at random through the injectable source", () => {
    const l = List.fromArray(["a", "b", "c", "d"]);
    const picks: (string | undefined)[] = [];
    // The expected picks fit an index of r * 4 rounded down: 0.25 gives 1, 0.74 gives 2 (from
    // 2.96) and 0.9999 gives 3, so a source just below 1 stays inside the list.
    for (const r of [0, 0.25, 0.74, 0.9999]) {
      RandomSource.set(() => r);
      picks.push(l.getRandom());
    }
    // Restored before the assertions, so a failed comparison does not leave the fixed source in
    // place for later tests.
    RandomSource.set(null);
    assert.deepEqual(picks, ["a", "b", "c", "d"]);
    assert.equal(new List().getRandom(), undefined);
  });
});

describe("frozen lists and odd keys", () => {
  it("a read-only list refuses every change in place, the array methods included", () => {
    LogMgr.setSink(() => {});
    try {
      // Each operation is chosen to alter [3, 1, 2] visibly, for example copyWithin(0, 1) gives
      // [1, 2, 2]. Otherwise the second half of the loop, where the list is writable again, could
      // not tell a working change from a refused one.
      const changes: [string, (l: List<number>) => unknown][] = [
        ["sort", (l) => l.sort((a, b) => a - b)],
        ["reverse", (l) => l.reverse()],
        ["splice", (l) => l.splice(0, 1, 9)],
        ["pop", (l) => l.pop()],
        ["unshift", (l) => l.unshift(7)],
        ["fill", (l) => l.fill(7)],
        ["copyWithin", (l) => l.copyWithin(0, 1)],
      ];
      for (const [name, change] of changes) {
        const list = new List<number>();
        list.add(3);
        list.add(1);
        list.add(2);
        list.setReadonly(true);
        change(list);
        assert.deepEqual([...list], [3, 1, 2], name);
        list.setReadonly(false);
        change(list);
        assert.notDeepEqual([...list], [3, 1, 2], `${name} works on a list that is not frozen`);
      }
      const d = new Dictionary<number, number>();
      d.setValue(1, 30);
      d.setValue(2, 10);
      // Sorting would bring 10 to the front, so reading 30 at index 0 afterwards shows the
      // dictionary's own order survived.
      d.getValues().sort((a, b) => a - b);
      assert.equal(d.getValueByIndex(0), 30, "a caller's sort of the shared values changes nothing");
    } finally {
      LogMgr.setSink(null);
    }
  });

  it("a dictionary gives nothing for a missing key of another kind, and sets nothing under it", () => {
    LogMgr.setSink(() => {});
    try {
      const d = new Dictionary<number, string>();
      d.setValue(1, "a");
      // The cast gets past the key type. The value true matters most: Number(true) is 1, so a
      // lookup that coerced its key would wrongly find "a".
      for (const key of [undefined, null, true] as unknown as number[]) {
        assert.equal(d.getValue(key), undefined);
        assert.equal(d.contains(key), false);
        assert.equal(d.remove(key), undefined);
        d.setValue(key, "x");
      }
      assert.deepEqual([...d.entries()], [[1, "a"]]);
    } finally {
      LogMgr.setSink(null);
    }
  });
});
