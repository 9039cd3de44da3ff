/*
 * Checks that three ClientEnum enumerations can be looked up in the engine's registry, by name and
 * by object, and that prefab parsing uses such an enumeration to judge a stored number. The tests
 * register no enumeration themselves, so loading the imported modules has to do it. A probe
 * component with a single enum property carries the colour through the parser.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { BTN_COLOR, CLIENT_TYPE, ON_SHOW_DATA_TYPE } from "../../../src/core/constant/ClientEnum";
import { enumTypeOf, getEnumType } from "../../../src/engine/prefab/EnumRegistry";
import { parsePrefabData } from "../../../src/engine/prefab/PrefabData";
import { Component } from "../../../src/engine/scene/Component";
import { registerComponent } from "../../../src/engine/scene/ComponentRegistry";

/**
 * The decorator runs while the module loads, before any test, so the type name in the prefab data
 * below can be resolved. The enumProps entry ties btnColor to BTN_COLOR.
 */
@registerComponent
class ColourButtonProbe extends Component {
  static override readonly componentName: string = "ColourButtonProbe";
  static override readonly serializable: readonly string[] = ["btnColor"];
  static override readonly enumProps: Readonly<Record<string, object>> = { btnColor: BTN_COLOR };
  btnColor: BTN_COLOR = BTN_COLOR.NONE;
}

describe("ClientEnum enumerations registered with the engine", () => {
  it("registers BTN_COLOR, CLIENT_TYPE and ON_SHOW_DATA_TYPE under their own names with every member", () => {
    const cases: [string, object, [string, number][]][] = [
      ["BTN_COLOR", BTN_COLOR, ["NONE", "GREEN", "YELLOW", "GRAY", "PURPLE", "BLUE", "SMALL_BROWN", "SMALL_GREY", "SMALL_GREEN", "SMALL_RED", "RED"].map((n, i) => [n, i])],
      ["CLIENT_TYPE", CLIENT_TYPE, [["H5", 0], ["Native", 1], ["Xyx", 2], ["Qqzone", 3], ["iOS", 4], ["Android", 5]]],
      ["ON_SHOW_DATA_TYPE", ON_SHOW_DATA_TYPE, [["None", 0], ["AddFriend", 1], ["Invite", 2], ["HangUpBind", 3], ["QQGift", 4]]],
    ];
    for (const [name, object, members] of cases) {
      const type = getEnumType(name);
      assert.ok(type, name);
      assert.equal(enumTypeOf(object), type, name);
      assert.deepEqual(type.members.map((m) => [m.name, m.value]), members, name);
    }
  });

  it("lets a prefab store a button colour as its number, and only a colour that exists", () => {
    const data = (btnColor: unknown) => ({ format: 1, root: { name: "btn", components: [{ type: "ColourButtonProbe", props: { btnColor } }] } });
    assert.equal(parsePrefabData(data(BTN_COLOR.RED)).file.root.components[0]!.props["btnColor"], 10);
    assert.ok(ColourButtonProbe);
    // RED, the highest member, is 10, so 11 is the first number past the end; the message lists
    // the allowed values.
    assert.throws(() => parsePrefabData(data(11)), /11 is not a value of BTN_COLOR \(0 NONE, 1 GREEN/);
  });
});
