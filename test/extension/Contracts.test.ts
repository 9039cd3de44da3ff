/*
 * Ties concrete client types to the interfaces they must satisfy, in two ways. Type-level checks
 * cover the shapes at compile time, and run-time tests drive the panel scale animation through the
 * IViewAnimation contract by advancing the director's clock by hand.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import type { ServerRecordData } from "../../src/core/agent/AccountServiceProtocol";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/scene/Node";
import type { IChosenItemDataInfo, IServerData, IViewAnimation } from "../../src/extension/interfaces/interfaces";
import { UIAnimationScale } from "../../src/extension/view/UIAnimationScale";
import type { ListItemRecord } from "../../src/component/ListItemRenderComponent";

// Checked by the compiler: the records the client uses keep the contracts' shapes.
type Keeps<A, B> = A extends B ? true : false;
/**
 * If a type stops fitting its interface, its Keeps entry becomes false, and the literal true no
 * longer type-checks.
 */
export const contractsKept: [Keeps<ServerRecordData, IServerData>, Keeps<ListItemRecord, IChosenItemDataInfo>, Keeps<UIAnimationScale, IViewAnimation>] = [true, true, true];

/**
 * The scale of 2 lets a start at half the node's own scale (1) be told apart from a fixed start at
 * 0.5.
 */
function scaleOnScene(): { node: Node; anim: IViewAnimation } {
  const node = new Node("panel");
  node.setScale(2, 2);
  director.getScene().addChild(node);
  return { node, anim: node.addComponent(UIAnimationScale) };
}

beforeEach(() => director.restart());

describe("the view-animation contract, as the panel scale-in keeps it", () => {
  it("plays from the start and calls done once, at the end of its frames", () => {
    const { node, anim } = scaleOnScene();
    let done = 0;
    anim.play(() => done++);
    assert.equal(anim.isPlaying, true);
    assert.deepEqual([node.scaleX, node.scaleY], [1, 1], "starts from half its own scale");
    director.tick(0.1);
    assert.equal(done, 0);
    director.tick(0.2);
    director.tick(0.1);
    assert.equal(done, 1);
    assert.equal(anim.isPlaying, false);
    assert.deepEqual([node.scaleX, node.scaleY], [2, 2]);
  });

  it("stopped, puts the node back and never calls done; played again, starts over", () => {
    const { node, anim } = scaleOnScene();
    let done = 0;
    anim.play(() => done++);
    director.tick(0.1);
    anim.stop();
    assert.deepEqual([node.scaleX, node.scaleY], [2, 2]);
    // Far longer than the animation takes, so a callback that survived stop would have fired by
    // now.
    director.tick(1);
    assert.equal(done, 0);
    // Adds 10 instead of 1, so a total of exactly 10 shows that only the second callback ran.
    anim.play(() => (done += 10));
    director.tick(0.3);
    assert.equal(done, 10);
  });
});
