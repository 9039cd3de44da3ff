/*
 * Checks that a component built on ComponentListener delivers events to its listeners and keeps
 * going when one of them fails. Each test attaches the small Clicker subclass to a node, registers
 * handlers, dispatches by type and compares what the handlers recorded. The second test also swaps
 * the log sink to count reported errors.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { director } from "../../../src/engine/Director";
import { Node } from "../../../src/engine/scene/Node";
import { ComponentListener } from "../../../src/extension/components/ComponentListener";
import { LogMgr } from "../../../src/extension/log/LogMgr";

class Clicker extends ComponentListener {
  static override readonly componentName: string = "Clicker";
}

describe("ComponentListener", () => {
  it("dispatches like Listener: owner as this, type and one array of values, removal by the same three", () => {
    const node = new Node("btn");
    director.getScene().addChild(node);
    const c = node.addComponent(Clicker);
    const owner = { seen: [] as unknown[] };
    function h(this: typeof owner, type: number, values: unknown[]) {
      this.seen.push([type, values]);
    }
    c.addListener(1, h, owner);
    c.dispatchEvent(1, "a", 2);
    c.dispatchEvent(1);
    // A different owner object does not match, even with the same type and handler, so the next
    // dispatch must still reach h.
    c.removeListener(1, h, {});
    c.dispatchEvent(1, "still");
    c.removeListener(1, h, owner);
    c.dispatchEvent(1, "gone");
    assert.deepEqual(owner.seen, [[1, ["a", 2]], [1, []], [1, ["still"]]]);
    assert.equal(c.listenerCount(), 0);
    assert.equal(node.getComponent(ComponentListener), c, "found by its base class");
    assert.equal(node.getComponent("ComponentListener"), c, "and by its base's name");
  });

  it("contains a throwing handler and calls the rest", () => {
    const c = new Node().addComponent(Clicker);
    const errors: string[] = [];
    LogMgr.setSink((_lvl, line) => errors.push(line));
    let later = 0;
    c.addListener("tap", () => {
      throw new Error("x");
    }, null);
    // Registered after the throwing handler on purpose: it runs only if the throw is contained
    // inside the dispatch.
    c.addListener("tap", () => later++, null);
    c.dispatchEvent("tap");
    // The sink is shared by the whole module, so it is put back before the assertions that could
    // end the test early.
    LogMgr.setSink(null);
    assert.equal(later, 1);
    assert.equal(errors.length, 1);
  });
});
