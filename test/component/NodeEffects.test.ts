/*
 * Checks two effects that change how a node and its children are drawn while the effect component
 * is enabled. GrayEffect sets the grey flag on sprites; BlackEffect swaps the materials of sprites
 * and skeletons for silhouette ones. Each test builds a small node tree, puts it in the scene,
 * toggles the effect's enabled flag and reads the render components directly.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { BlackEffect } from "../../src/component/BlackEffect";
import { GrayEffect } from "../../src/component/GrayEffect";
import { UIUtils } from "../../src/core/utils/UIUtils";
import { Material } from "../../src/engine/assets/Material";
import { Skeleton } from "../../src/engine/components/Skeleton";
import { Sprite } from "../../src/engine/components/Sprite";
import { director } from "../../src/engine/Director";
import { instantiate } from "../../src/engine/prefab/instantiate";
import { Prefab } from "../../src/engine/prefab/Prefab";
import { Node } from "../../src/engine/scene/Node";
import { fresh } from "../engine/engineFixture";

beforeEach(fresh);

/** A cell with an image of its own and one on a child, as a reward cell has. */
function cell(): { node: Node; own: Sprite; child: Sprite; model: Skeleton } {
  // Builds the node without adding it to the scene, so a test can prepare materials before the
  // effect runs.
  const node = new Node("cell");
  const own = node.addComponent(Sprite);
  const c = new Node("icon");
  node.addChild(c);
  const child = c.addComponent(Sprite);
  const model = c.addComponent(Skeleton);
  return { node, own, child, model };
}

describe("GrayEffect and BlackEffect", () => {
  it("GrayEffect greys the node's images while enabled and restores them when switched off", () => {
    const { node, own, child } = cell();
    director.getScene().addChild(node);
    const effect = node.addComponent(GrayEffect);
    // The child's sprite is checked together with the node's own, because the effect has to reach
    // down the tree.
    assert.deepEqual([own.grey, child.grey], [true, true]);
    effect.enabled = false;
    assert.deepEqual([own.grey, child.grey], [false, false]);
    effect.enabled = true;
    assert.deepEqual([own.grey, child.grey], [true, true]);
  });

  it("a GrayEffect switched off in the prefab greys nothing until a view switches it on", () => {
    const root = instantiate(
      Prefab.fromJSON({
        format: 1,
        root: { name: "btn", components: [{ type: "Sprite" }, { type: "GrayEffect", enabled: false }] },
      }),
    );
    director.getScene().addChild(root);
    const sprite = root.getComponent(Sprite)!;
    assert.equal(sprite.grey, false);
    root.getComponent(GrayEffect)!.enabled = true;
    assert.equal(sprite.grey, true);
  });

  it("BlackEffect draws images and models as silhouettes while enabled and gives their materials back", () => {
    const { node, own, child, model } = cell();
    // One sprite gets a material of its own before the effect starts, while the other two
    // components have none set. This gives the restore step two different cases.
    const mine = Material.create(Material.getBuiltinMaterial("builtin-2d-sprite"), "mine");
    child.setMaterial(0, mine);
    director.getScene().addChild(node);
    const effect = node.addComponent(BlackEffect);
    assert.equal(own.getMaterial(0)?.name, UIUtils.BLACK_SPRITE_MATERIAL);
    assert.equal(child.getMaterial(0)?.name, UIUtils.BLACK_SPRITE_MATERIAL);
    assert.equal(model.getMaterial(0)?.name, UIUtils.BLACK_SPINE_MATERIAL);
    effect.enabled = false;
    // Restoring means putting back what was there: null where no material had been set, and the
    // very same instance, mine, on the child. Resetting all of them to null would lose the custom
    // material.
    assert.equal(own.getMaterial(0), null);
    assert.equal(child.getMaterial(0), mine);
    assert.equal(model.getMaterial(0), null);
  });
});
