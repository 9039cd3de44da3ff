import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { UIUtils } from "../../../src/core/utils/UIUtils";
import { Material } from "../../../src/engine/assets/Material";
import { Label } from "../../../src/engine/components/Label";
import { Skeleton } from "../../../src/engine/components/Skeleton";
import { Sprite } from "../../../src/engine/components/Sprite";
import { director } from "../../../src/engine/Director";
import { Component } from "../../../src/engine/scene/Component";
import { Node } from "../../../src/engine/scene/Node";
import { fresh } from "../../engine/engineFixture";

beforeEach(fresh);

/** Stands for an image component: it draws grey when told. */
class Picture extends Component {
  static override readonly componentName: string = "Picture";
  grey = false;
}

/** A component with no grey look. */
class Plain extends Component {
  static override readonly componentName: string = "Plain";
}

describe("UIUtils.setGrey", () => {
  it("greys every image on the node and below it, active or not, and restores them", () => {
    const root = new Node("root");
    const own = root.addComponent(Picture);
    root.addComponent(Plain);
    const hidden = new Node("hidden");
    hidden.active = false;
    root.addChild(hidden);
    const deep = new Node("deep");
    hidden.addChild(deep);
    const deepPic = deep.addComponent(Picture);
    const outside = new Node("outside").addComponent(Picture);

    UIUtils.setGrey(root, true);
    assert.deepEqual([own.grey, deepPic.grey, outside.grey], [true, true, false]);
    assert.equal("grey" in root.getComponent(Plain)!, false, "components without the look are left alone");
    UIUtils.setGrey(root, false);
    assert.deepEqual([own.grey, deepPic.grey], [false, false]);
  });

  it("ignores a missing or destroyed node", () => {
    const n = new Node();
    const pic = n.addComponent(Picture);
    n.destroy();
    UIUtils.setGrey(n, true);
    UIUtils.setGrey(null, true);
    assert.equal(pic.grey, false);
  });
});

describe("UIUtils.blink", () => {
  it("gives an unstarted tween that fades out and in once a period, until stopped", () => {
    const n = new Node();
    const t = UIUtils.blink(n, 1);
    director.tick(0.5);
    assert.equal(n.opacity, 255, "nothing happens before the caller starts it");
    t.start();
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      director.tick(0.25);
      seen.push(Math.round(n.opacity));
    }
    assert.deepEqual(seen, [128, 0, 128, 255, 128, 0, 128, 255]);
    t.stop();
    director.tick(0.25);
    assert.equal(n.opacity, 255);
    assert.equal(t.isRunning, false);
  });

  it("refuses a period that is not above 0", () => {
    for (const bad of [0, -1, NaN, Infinity]) assert.throws(() => UIUtils.blink(new Node(), bad), RangeError, String(bad));
  });
});

describe("UIUtils.setBlack", () => {
  it("draws images and models below the node as silhouettes and puts their own materials back", () => {
    const root = new Node("root");
    const sprite = root.addComponent(Sprite);
    sprite.grey = true;
    const grey = sprite.getMaterial(0);
    const child = new Node("model");
    root.addChild(child);
    const model = child.addComponent(Skeleton);
    const label = child.addComponent(Label);

    UIUtils.setBlack(root, true);
    assert.equal(sprite.getMaterial(0)?.name, UIUtils.BLACK_SPRITE_MATERIAL);
    assert.equal(model.getMaterial(0)?.name, UIUtils.BLACK_SPINE_MATERIAL);
    assert.equal(label.getMaterial(0), null, "texts are left alone");
    UIUtils.setBlack(root, true);
    UIUtils.setBlack(root, false);
    assert.equal(sprite.getMaterial(0), grey, "the grey look it had before comes back");
    assert.equal(model.getMaterial(0), null);
    UIUtils.setBlack(root, false);
    assert.equal(sprite.getMaterial(0), grey);
  });
});

describe("UIUtils.setNodeRenderAble and setCommonFont", () => {
  it("stops drawing a node without deactivating it", () => {
    const n = new Node("n");
    director.getScene().addChild(n);
    const pic = n.addComponent(Picture);
    UIUtils.setNodeRenderAble(n, false);
    assert.deepEqual([n.renderable, n.activeInHierarchy, pic.enabledInHierarchy], [false, true, true]);
    UIUtils.setNodeRenderAble(n, true);
    assert.equal(n.renderable, true);
    UIUtils.setNodeRenderAble(null, false);
  });

  it("gives a label the shared font by name, in place of a font asset", () => {
    const label = new Node("l").addComponent(Label);
    label.font = new Material();
    UIUtils.setCommonFont("stfont_0", label);
    assert.deepEqual([label.font, label.fontFamily], [null, "stfont_0"]);
    assert.throws(() => UIUtils.setCommonFont("", label), /no font name/);
  });
});
