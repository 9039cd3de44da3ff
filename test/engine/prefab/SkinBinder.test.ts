/*
 * Checks how SkinBinder resolves the parts a view asks for by name or path, on two kinds of root.
 * A placeholder root stands in for a prefab that cannot be found: it creates parts on demand,
 * keeps a record of them and reports them to a debug sink. A root built from a real prefab only
 * looks parts up and throws when one is absent. The tests share the captured sink lines, which are
 * emptied before each test.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { assetManager } from "../../../src/engine/assets/AssetManager";
import { isMissingAssetError } from "../../../src/engine/assets/AssetError";
import { Button } from "../../../src/engine/components/Button";
import { Label } from "../../../src/engine/components/Label";
import { ScrollView } from "../../../src/engine/components/ScrollView";
import { Sprite } from "../../../src/engine/components/Sprite";
import { Prefab } from "../../../src/engine/prefab/Prefab";
import { SkinBinder, SkinPartError } from "../../../src/engine/prefab/SkinBinder";
import { Node } from "../../../src/engine/scene/Node";
import { loaded, useFixtureAssets } from "../../fixtures/assetsFixture";

/**
 * Emptied in place by setting length to 0, because the sink closure and the assertions hold this
 * same array.
 */
const lines: string[] = [];

beforeEach(() => {
  useFixtureAssets();
  lines.length = 0;
  SkinBinder.debugSink = (l) => lines.push(l);
});

// debugSink is a static field, so it would keep pushing into this array after the test if it were
// not cleared.
afterEach(() => {
  SkinBinder.debugSink = null;
});

/**
 * Splits the path at its first slash: "hero/prefabs/view/heroMainView" loads
 * "prefabs/view/heroMainView" from bundle "hero". The path must therefore contain a slash. Only a
 * missing-asset error is let through to createSkin, so a load that fails for another reason fails
 * the test instead of passing as a placeholder.
 */
async function skinFor(path: string): Promise<ReturnType<typeof SkinBinder.createSkin>> {
  const slash = path.indexOf("/");
  const r = await loaded<Prefab>((cb) => assetManager.loadBundleAsset(path.slice(0, slash), path.slice(slash + 1), Prefab, cb));
  if (r.error && !isMissingAssetError(r.error)) throw r.error;
  return SkinBinder.createSkin(path, r.value);
}

describe("placeholder skins", () => {
  it("stand in for a prefab that does not exist: parts are made on first bind and recorded", async () => {
    const root = await skinFor("hero/prefabs/view/heroMainView");
    assert.equal(SkinBinder.isPlaceholder(root), true);
    assert.equal(root.name, "heroMainView");

    const title = SkinBinder.getComponent(root, "lb_title", Label);
    assert.ok(title instanceof Label);
    assert.equal(title.node.parent, root);
    assert.equal(SkinBinder.getComponent(root, "lb_title", Label), title, "bound again: the same part");
    // Bound as a bare node first, then with a component, so the two calls leave two records for
    // one node: one with a null component and one with Button.
    const close = SkinBinder.getNode(root, "btn_close");
    const button = SkinBinder.getComponent(root, "btn_close", Button);
    assert.equal(button.node, close, "a second component joins the node made before");
    const deep = SkinBinder.getComponent(root, "top/list", ScrollView);
    assert.equal(deep.node.parent?.name, "top");
    // "top" was created as a step on the way to "top/list". Asking for it now finds the existing
    // node, which is why no "top" entry appears in the records below.
    assert.equal(SkinBinder.getNode(root, "top"), deep.node.parent);

    assert.deepEqual(SkinBinder.bindings(root), [
      { node: "lb_title", component: "Label" },
      { node: "btn_close", component: null },
      { node: "btn_close", component: "Button" },
      { node: "top/list", component: "ScrollView" },
    ]);
    assert.deepEqual(lines, [
      "placeholder skin hero/prefabs/view/heroMainView: lb_title (Label)",
      "placeholder skin hero/prefabs/view/heroMainView: btn_close",
      "placeholder skin hero/prefabs/view/heroMainView: btn_close (Button)",
      "placeholder skin hero/prefabs/view/heroMainView: top/list (ScrollView)",
    ]);
  });

  it("are listed while they live", async () => {
    const a = SkinBinder.createPlaceholder("chat/prefabs/view/chatView");
    SkinBinder.getComponent(a, "lb_msg", Label);
    // The list is shared by the whole class and may also hold roots from other tests, so the
    // assertions look for this path instead of comparing the full list.
    const listed = SkinBinder.listPlaceholders();
    assert.ok(listed.includes("chat/prefabs/view/chatView: lb_msg (Label)"));
    a.destroy();
    assert.ok(!SkinBinder.listPlaceholders().some((l) => l.startsWith("chat/prefabs/view/chatView")));
  });

  it("find parts the view added itself without recording them", () => {
    const root = SkinBinder.createPlaceholder("a/b");
    SkinBinder.getNode(root, "x");
    const child = new Node("mine");
    root.addChild(child);
    assert.equal(SkinBinder.getNode(root, "mine"), child);
    assert.deepEqual(SkinBinder.bindings(root).map((b) => b.node), ["x"]);
  });
});

describe("real skins", () => {
  it("are the prefab as it is: parts bind to the prefab's nodes, at any depth", async () => {
    const root = await skinFor("login/prefabs/view/login/loginView");
    assert.equal(SkinBinder.isPlaceholder(root), false);
    assert.equal(SkinBinder.getComponent(root, "lb_tip", Label).string, "点击进入游戏");
    // A bare name is found below the first level too: "content" resolves to the node at
    // list/view/content.
    assert.equal(SkinBinder.getNode(root, "content"), root.getChildByPath("list/view/content"));
    assert.equal(SkinBinder.getComponent(root, "progress/bar", Sprite).node.name, "bar");
    assert.deepEqual(SkinBinder.bindings(root), []);
  });

  it("make a missing node or component an error, and make nothing", async () => {
    const root = await skinFor("login/prefabs/view/login/loginView");
    // Taken before the failing lookups, so a node created on the way to an error would show up as
    // a changed count.
    const before = root.childrenCount;
    assert.throws(
      () => SkinBinder.getNode(root, "btn_missing"),
      (e: unknown) => e instanceof SkinPartError && e.part === "btn_missing" && /skin "login\/prefabs\/view\/login\/loginView" has no node "btn_missing"/.test(e.message),
    );
    assert.throws(() => SkinBinder.getComponent(root, "lb_tip", Button), /node "lb_tip" has no Button/);
    // With both the node and the component absent, the error is about the node.
    assert.throws(() => SkinBinder.getComponent(root, "nowhere", Label), /has no node "nowhere"/);
    assert.equal(root.childrenCount, before);
    assert.equal(root.getChildByName("lb_tip")!.getComponent(Button), null);
    assert.deepEqual(lines, []);
  });
});
