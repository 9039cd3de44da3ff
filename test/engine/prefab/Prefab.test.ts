/*
 * Checks that prefab data survives the way from bundle to node tree and back, and that bad data is
 * refused with a message saying where. The round-trip tests load a login prefab from fixture
 * assets, instantiate it, and compare the tree, its clones and its serialised form with the parsed
 * data. The format tests skip loading and hand small literals straight to the parser. The fixture
 * assets are set up again before each test, which matters because one test releases the prefab it
 * loaded.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import type { Asset } from "../../../src/engine/assets/Asset";
import { assetManager } from "../../../src/engine/assets/AssetManager";
import { Button } from "../../../src/engine/components/Button";
import { Label } from "../../../src/engine/components/Label";
import { ProgressBar } from "../../../src/engine/components/ProgressBar";
import { ScrollView } from "../../../src/engine/components/ScrollView";
import { Skeleton } from "../../../src/engine/components/Skeleton";
import { Sprite } from "../../../src/engine/components/Sprite";
import { Toggle } from "../../../src/engine/components/Toggle";
import { Widget } from "../../../src/engine/components/Widget";
import { director } from "../../../src/engine/Director";
import { instantiate } from "../../../src/engine/prefab/instantiate";
import { Prefab } from "../../../src/engine/prefab/Prefab";
import { assetRefKey, parsePrefabData, type PrefabNodeData } from "../../../src/engine/prefab/PrefabData";
import { serializeNode } from "../../../src/engine/prefab/serializeNode";
import { Component } from "../../../src/engine/scene/Component";
import { registerComponent } from "../../../src/engine/scene/ComponentRegistry";
import type { Node } from "../../../src/engine/scene/Node";
import { loaded, useFixtureAssets } from "../../fixtures/assetsFixture";

/**
 * Receives the click of the start button. The prefab stores the handler by name, so the method
 * must be called "onStart" for the event to find it.
 */
@registerComponent
class LoginViewProbe extends Component {
  static override readonly componentName: string = "LoginViewProbe";
  calls: unknown[][] = [];
  onStart(event: unknown, data: string): void {
    this.calls.push([event, data]);
  }
}

async function loginPrefab(): Promise<Prefab> {
  const r = await loaded<Prefab>((cb) => assetManager.loadBundleAsset("login", "prefabs/view/login/loginView", Prefab, cb));
  // Checked before the value is used, so a failed load shows its own message instead of a later
  // null error.
  assert.equal(r.error, null, r.error?.message);
  return r.value!;
}

/**
 * Follows child names down from the root, whose own name is not part of the path. Where siblings
 * share a name, the first one is taken.
 */
function nodeData(root: PrefabNodeData, path: string): PrefabNodeData {
  let n = root;
  for (const part of path.split("/")) n = n.children.find((c) => c.name === part)!;
  return n;
}

beforeEach(() => {
  director.restart();
  useFixtureAssets();
});

describe("prefab round trip", () => {
  it("instantiates the data and writes the same data back from the tree", async () => {
    const prefab = await loginPrefab();
    const root = instantiate(prefab);
    const written = serializeNode(root);

    // every field the data gives is what the tree has
    const check = (data: PrefabNodeData, out: PrefabNodeData, where: string): void => {
      // Components and children are split off, and the remaining fields are compared as a whole,
      // so a field present on just one side also fails.
      const { components, children, ...fields } = data;
      const { components: oc, children: ochildren, ...ofields } = out;
      assert.deepEqual(ofields, fields, where);
      // The loop below walks the data's components only, so without this an extra component in the
      // tree would go unnoticed.
      assert.equal(oc.length, components.length, where);
      components.forEach((c, i) => {
        assert.equal(oc[i]!.type, c.type, where);
        assert.equal(oc[i]!.enabled, c.enabled, where);
        // Compares just the properties the data gives. The tree may write more, such as properties
        // left at their defaults, which is why the second pass below compares written data with
        // written data.
        for (const [k, v] of Object.entries(c.props)) assert.deepEqual(oc[i]!.props[k], v, `${where} ${c.type}.${k}`);
      });
      assert.equal(ochildren.length, children.length, where);
      children.forEach((c, i) => check(c, ochildren[i]!, `${where}/${c.name}`));
    };
    check(prefab.data.root, written.root, "loginView");

    // and the written data, loaded again, gives a tree that writes exactly the same
    const assets = new Map<string, Asset>();
    // The prefab is rebuilt in memory without a loading step, so the assets already loaded are
    // handed over under the same keys; references that have no asset are left out.
    for (const [key, a] of prefab._refs) if (a) assets.set(key, a);
    // Going through JSON text proves the written data holds nothing that text cannot carry. From
    // here the match must be exact, because both sides come from serializeNode.
    const again = Prefab.fromJSON(JSON.parse(JSON.stringify(written)) as unknown, { bundle: "login", assets });
    assert.deepEqual(serializeNode(instantiate(again)), written);
  });

  it("keeps the data in one spelling: pairs, lowercase colours, canonical node paths", async () => {
    const root = (await loginPrefab()).data.root;
    assert.deepEqual(nodeData(root, "frame").position, [10, 20]);
    assert.deepEqual(nodeData(root, "bg").scale, [2, 2]);
    assert.equal(nodeData(root, "lb_tip").color, "#fff498");
    assert.equal(nodeData(root, "lb_tip").components[0]!.props["outlineColor"], "#000000");
    // Read as child indexes from the root: child 5 is "list", then 0 "view", 0 "content", and 1
    // its second child. A name path could not tell that child from its namesake.
    assert.deepEqual(nodeData(root, "lb_tip").components[1]!.props["target"], { $node: [5, 0, 0, 1] }, "the second of two same-named siblings keeps its index path");
    // Where names lead to one node, the path stays readable.
    assert.deepEqual(nodeData(root, "list").components[0]!.props["content"], { $node: "list/view/content" });
    // This frame comes from another bundle than the prefab's own, and the stored reference says
    // so.
    assert.deepEqual(nodeData(root, "frame").components[0]!.props["spriteFrame"], { $asset: "ui/common/frame", $type: "SpriteFrame", $bundle: "resources" });
    assert.deepEqual(nodeData(root, "bg").components[0]!.props["spriteFrame"], { $asset: "ui/bg", $type: "SpriteFrame", $bundle: "login" }, "the prefab's own bundle by default");
  });

  it("resolves references inside the new tree, and a clone's references point into the clone", async () => {
    const original = instantiate(await loginPrefab());
    // The same checks run on the instantiated tree and on a clone of it. Expected nodes are looked
    // up from the root under test, so a reference in the clone that still pointed into the
    // original would fail.
    for (const root of [original, instantiate(original)]) {
      const bar = root.getChildByPath("progress/bar")!.getComponent(Sprite);
      assert.equal(root.getChildByName("progress")!.getComponent(ProgressBar)!.barSprite, bar);
      assert.equal(root.getChildByName("list")!.getComponent(ScrollView)!.content, root.getChildByPath("list/view/content"));
      // The target behind the index path: the second child of "content".
      assert.equal(root.getChildByName("lb_tip")!.getComponents(Widget)[0]!.target, root.getChildByPath("list/view/content")!.children[1]);
      const click = root.getChildByName("btn_start")!.getComponent(Button)!.clickEvents[0]!;
      // The click event targets the root, which is why a later test puts its handler component
      // there.
      assert.equal(click.target, root);
      assert.equal(root.getChildByName("tg_agree")!.getComponent(Toggle)!.checkMark, root.getChildByPath("tg_agree/mark")!.getComponent(Sprite));
    }
    const clone = instantiate(original);
    assert.notEqual(clone.getChildByPath("progress/bar"), original.getChildByPath("progress/bar"));
    const frame = original.getChildByName("bg")!.getComponent(Sprite)!.spriteFrame;
    // Needed before the comparison below, which would also pass if both frames were null.
    assert.ok(frame);
    assert.equal(clone.getChildByName("bg")!.getComponent(Sprite)!.spriteFrame, frame, "assets are shared, not copied");
    assert.deepEqual(serializeNode(clone), serializeNode(original));
  });

  it("gives a clone its own values: changing one tree leaves the other as it was", async () => {
    const a = instantiate(await loginPrefab());
    // Cloned before the changes, so whatever shows up in b afterwards must have come through a
    // shared object.
    const b = instantiate(a);
    a.getChildByName("lb_tip")!.getComponent(Label)!.string = "changed";
    a.getChildByName("lb_tip")!.getComponent(Label)!.outlineColor = a.color.set(1, 2, 3);
    // The event is an object inside an array; copying the array alone would let this write reach b
    // as well.
    a.getChildByName("btn_start")!.getComponent(Button)!.clickEvents[0]!.handler = "other";
    a.getChildByName("bg")!.x = 99;
    assert.equal(b.getChildByName("lb_tip")!.getComponent(Label)!.string, "点击进入游戏");
    assert.equal(b.getChildByName("lb_tip")!.getComponent(Label)!.outlineColor.toHEX(), "#000000");
    assert.equal(b.getChildByName("btn_start")!.getComponent(Button)!.clickEvents[0]!.handler, "onStart");
    assert.equal(b.getChildByName("bg")!.x, 0);
  });

  it("keeps the sizes the data gives while instantiating, and runs as it joins the scene", async () => {
    const root = instantiate(await loginPrefab());
    assert.deepEqual([root.getChildByName("lb_tip")!.width, root.getChildByName("lb_tip")!.height], [300, 40]);
    // The stored width wins over the one that progress would give, so a layout saved in the prefab
    // is not altered by building the tree.
    assert.equal(root.getChildByPath("progress/bar")!.width, 200, "not recomputed from progress while instantiating");
    assert.equal(root.getChildByName("hero")!.getComponent(Skeleton)!.animation, "idle", "default animation playing");
    assert.equal(root.getChildByName("fx")!.active, false);
    assert.equal(root.getChildByName("lb_tip")!.getComponents(Widget)[0]!.enabled, false);

    // Added to the root before it joins the scene, because the button's event looks for "onStart"
    // on that node.
    const probe = root.addComponent(LoginViewProbe);
    director.getScene().addChild(root);
    director.tick(0.016);
    root.getChildByName("btn_start")!.getComponent(Button)!.click();
    // The event is null because the click came from code; "start" is the data stored with the
    // event in the prefab.
    assert.deepEqual(probe.calls, [[null, "start"]]);
    root.getChildByName("progress")!.getComponent(ProgressBar)!.progress = 0.25;
    // Once the tree is built, setting progress does resize the bar, from the 200 above to 100.
    assert.equal(root.getChildByPath("progress/bar")!.width, 100);
  });

  it("refuses to instantiate a released prefab", async () => {
    const p = await loginPrefab();
    // After the release the prefab object still exists, but using it must fail loudly rather than
    // build a tree on released assets.
    assetManager.releaseAsset(p);
    assert.throws(() => instantiate(p), /is released/);
  });
});

describe("prefab format errors", () => {
  // Adds the required format number, so a row fails for the reason it names and not for the
  // format.
  const wrap = (root: unknown): unknown => ({ format: 1, root });
  // The messages give the place as a node path and then the field, such as "r/a" or "r.position".
  // Unknown fields and properties are refused instead of ignored, so a misspelt key in a prefab
  // cannot silently lose its value. References are checked while parsing too: a path to no node,
  // or to a node without the wanted component, fails before any tree is built.
  const cases: [string, unknown, RegExp][] = [
    ["no format", { root: { name: "r" } }, /prefab: format undefined is not 1/],
    ["a later format", { format: 2, root: { name: "r" } }, /format 2 is not 1/],
    ["a node without a name", wrap({ children: [{}] }), /a node needs a name/],
    ["an unknown node field, named with its path", wrap({ name: "r", children: [{ name: "a", postion: [0, 0] }] }), /r\/a: unknown field "postion"/],
    ["a position that is not two numbers", wrap({ name: "r", position: [1] }), /r\.position: expected two numbers/],
    ["opacity out of range", wrap({ name: "r", opacity: 300 }), /r\.opacity: expected 0 to 255/],
    ["a colour that is not hex", wrap({ name: "r", color: "red" }), /r\.color: expected a hex colour/],
    ["an unknown component", wrap({ name: "r", components: [{ type: "Nope" }] }), /no component registered as "Nope"/],
    ["a property the component does not serialise", wrap({ name: "r", components: [{ type: "Label", props: { text: "x" } }] }), /Label has no serialisable property "text"/],
    ["a text property given a number", wrap({ name: "r", components: [{ type: "Label", props: { string: 5 } }] }), /props\.string: expected a text/],
    ["a number property given a text", wrap({ name: "r", components: [{ type: "Label", props: { fontSize: "20" } }] }), /props\.fontSize: expected a number/],
    ["a reference slot given plain data", wrap({ name: "r", components: [{ type: "Sprite", props: { spriteFrame: "ui/bg" } }] }), /expected null, or a \$asset, \$node or \$comp reference/],
    ["an asset reference without a type", wrap({ name: "r", components: [{ type: "Sprite", props: { spriteFrame: { $asset: "ui/bg" } } }] }), /\$asset needs a \$type/],
    ["an asset reference in a prefab outside any bundle", wrap({ name: "r", components: [{ type: "Sprite", props: { spriteFrame: { $asset: "ui/bg", $type: "SpriteFrame" } } }] }), /needs a \$bundle/],
    ["a node reference to a node that is not there", wrap({ name: "r", components: [{ type: "ScrollView", props: { content: { $node: "view/content" } } }] }), /no node at "view\/content"/],
    ["a component reference to a node without that component", wrap({ name: "r", components: [{ type: "ProgressBar", props: { barSprite: { $comp: "bar", $type: "Sprite" } } }], children: [{ name: "bar" }] }), /node "bar" has no Sprite/],
  ];
  for (const [what, json, message] of cases) {
    it(what, () => assert.throws(() => parsePrefabData(json), message));
  }

  it("takes a nested prefab of a component's asset slot by reference", () => {
    // The bundle is written out because the parser is called here without a default bundle to fill
    // in.
    const ref = { $asset: "ui/bg", $type: "SpriteFrame", $bundle: "login" };
    const parsed = parsePrefabData(wrap({ name: "r", components: [{ type: "Sprite", props: { spriteFrame: ref } }] }));
    assert.deepEqual(parsed.assetRefs, [ref]);
    // The key joins bundle, path and type with newlines, so references that differ in any of the
    // three get different keys.
    assert.equal(assetRefKey(ref), "login\nui/bg\nSpriteFrame");
  });

  it("refuses nodes nested beyond the limit rather than overflowing the stack", () => {
    let node: Record<string, unknown> = { name: "leaf" };
    // Built from the inside out: each round wraps the previous node, so "n0" holds the leaf and
    // "n99" is the root, 101 levels in all. The parser must stop with its own message before the
    // call stack runs out.
    for (let i = 0; i < 100; i++) node = { name: `n${i}`, children: [node] };
    assert.throws(() => parsePrefabData(wrap(node)), /nested too deeply/);
  });
});

describe("instantiated trees in the scene", () => {
  it("are independent of each other and of the prefab", async () => {
    const prefab = await loginPrefab();
    const a: Node = instantiate(prefab);
    // Both trees come from the prefab itself, unlike the earlier test, where the second was cloned
    // from the first.
    const b: Node = instantiate(prefab);
    a.getChildByName("lb_tip")!.getComponent(Label)!.string = "a";
    assert.equal(b.getChildByName("lb_tip")!.getComponent(Label)!.string, "点击进入游戏");
    // The prefab's data must also be unchanged; if a tree wrote into it, later instances would
    // start with the text "a".
    assert.equal(prefab.data.root.children.find((c) => c.name === "lb_tip")!.components[0]!.props["string"], "点击进入游戏");
  });
});
