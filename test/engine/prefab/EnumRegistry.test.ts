/*
 * Checks that a registered enumeration limits a component property in prefab data to its members'
 * numbers. Enumerations and components are registered while the module loads, before any test
 * runs, and the registries keep them for the whole run. The first group works on the registry
 * directly; the second sends small prefab documents through parsing, instantiating and
 * serialising, where the class's own declarations decide which properties are checked.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enumTypeOf, getEnumType, isEnumValue, registerEnum, registeredEnumNames } from "../../../src/engine/prefab/EnumRegistry";
import { instantiate } from "../../../src/engine/prefab/instantiate";
import { Prefab } from "../../../src/engine/prefab/Prefab";
import { parsePrefabData } from "../../../src/engine/prefab/PrefabData";
import { serializeNode } from "../../../src/engine/prefab/serializeNode";
import { Component } from "../../../src/engine/scene/Component";
import { registerComponent } from "../../../src/engine/scene/ComponentRegistry";

/**
 * The members are out of order on purpose for the sorting check. A numeric TypeScript enum also
 * holds a reverse entry from each value to its name, such as "2" to "Dark", and the registry must
 * not list those as members.
 */
enum Shade {
  Dark = 2,
  None = 0,
  Light = 1,
}
registerEnum("Shade", Shade);

/**
 * These values do not overlap with Shade's, so a number taken from the wrong enumeration can be
 * detected.
 */
enum Size {
  Small = 10,
  Big = 20,
}
registerEnum("Size", Size);

@registerComponent
class ShadedProbe extends Component {
  static override readonly componentName: string = "ShadedProbe";
  static override readonly serializable: readonly string[] = ["shade", "count"];
  /**
   * Maps the property to the enumeration object itself, not to its registered name; the registry
   * finds the type from the object.
   */
  static override readonly enumProps: Readonly<Record<string, object>> = { shade: Shade };
  shade: Shade = Shade.None;
  count = 0;
}

/** A subclass narrows its base's property to another enumeration and adds one of its own. */
@registerComponent
class SizedProbe extends ShadedProbe {
  static override readonly componentName: string = "SizedProbe";
  /**
   * Lists just the subclass's own property. "shade" and "count" are still saved for it, so the
   * lists add up along the class chain, as do the enumProps.
   */
  static override readonly serializable: readonly string[] = ["size"];
  static override readonly enumProps: Readonly<Record<string, object>> = { size: Size };
  size: Size = Size.Small;
}

/**
 * The smallest document that carries one component. The unknown return type sends it through the
 * same checks as data read from a file.
 */
function prefabWith(type: string, props: Record<string, unknown>): unknown {
  return { format: 1, root: { name: "root", components: [{ type, props }] } };
}

describe("enumeration registry", () => {
  it("lists the numeric members in ascending value, without the value-to-name mapping", () => {
    const type = getEnumType("Shade")!;
    assert.equal(type.name, "Shade");
    assert.deepEqual(type.members, [
      { name: "None", value: 0 },
      { name: "Light", value: 1 },
      { name: "Dark", value: 2 },
    ]);
    // Lookup by object and lookup by name must return the same type record, not two equal ones.
    assert.equal(enumTypeOf(Shade), type);
    assert.ok(registeredEnumNames().includes("Shade") && registeredEnumNames().includes("Size"));
    // Values are not converted: the text "1" is refused although the number 1 is a member.
    assert.deepEqual([0, 2, 3, "1", null].map((v) => isEnumValue(type, v)), [true, true, false, false, false]);
  });

  it("takes the same object again, and refuses a taken name, a second name or a non-numeric member", () => {
    // Repeating the same name with the same object returns the object; the rows below change one
    // of the two, or break a rule on members or names.
    assert.equal(registerEnum("Shade", Shade), Shade);
    // Each registration is wrapped in a function so that it runs, and throws, inside
    // assert.throws.
    const cases: [string, () => unknown, RegExp][] = [
      ["another object under a taken name", () => registerEnum("Shade", { A: 1 }), /name is taken/],
      ["the same object under another name", () => registerEnum("Shade2", Shade), /already registered as Shade/],
      ["a text member", () => registerEnum("Texts", { A: "a" }), /member "A" is not a number/],
      ["a value given twice", () => registerEnum("Twice", { A: 1, B: 1 }), /value 1 is given twice/],
      ["no members", () => registerEnum("Empty", {}), /no numeric members/],
      ["no name", () => registerEnum("", { A: 1 }), /needs a name/],
    ];
    for (const [what, run, message] of cases) assert.throws(run, message, what);
    assert.equal(getEnumType("Texts"), undefined, "a refused enumeration is not registered");
  });
});

describe("enumeration properties in prefab data", () => {
  it("holds a member's number, through loading, instantiating and writing back", () => {
    const prefab = Prefab.fromJSON(prefabWith("SizedProbe", { shade: 2, count: 7, size: 20 }));
    const probe = instantiate(prefab).getComponent(SizedProbe)!;
    assert.deepEqual([probe.shade, probe.count, probe.size], [Shade.Dark, 7, Size.Big]);
    // The tree writes numbers, not member names, and the strict comparison also rules out extra
    // properties.
    assert.deepEqual(serializeNode(probe.node).root.components[0]!.props, { shade: 2, count: 7, size: 20 });
  });

  it("refuses a number that is not a member, naming the property and the members; plain numbers stay free", () => {
    // The messages list members in ascending value, so "2 Dark" comes last although it is declared
    // first. In the third row 10 is a valid Size but is judged against Shade, the enumeration of
    // that property.
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ["not a member", { shade: 3 }, /props\.shade: 3 is not a value of Shade \(0 None, 1 Light, 2 Dark\)/],
      ["a subclass's own enumeration", { size: 15 }, /props\.size: 15 is not a value of Size \(10 Small, 20 Big\)/],
      ["a member of another enumeration", { shade: 10 }, /is not a value of Shade/],
      ["a name instead of the number", { shade: "Dark" }, /props\.shade/],
    ];
    for (const [what, props, message] of cases) assert.throws(() => parsePrefabData(prefabWith("SizedProbe", props)), message, what);
    // "count" has no entry in enumProps, so it takes any number.
    assert.doesNotThrow(() => parsePrefabData(prefabWith("ShadedProbe", { count: 123456 })));
    assert.throws(() => Prefab.fromJSON(prefabWith("ShadedProbe", { shade: -1 })), /is not a value of Shade/, "a prefab made in memory is checked too");
  });

  it("refuses a component whose enumeration property names an enumeration never registered", () => {
    enum Unregistered {
      A = 0,
    }
    @registerComponent
    class LooseProbe extends Component {
      static override readonly componentName: string = "LooseProbe";
      static override readonly serializable: readonly string[] = ["kind"];
      /**
       * The class is registered but its enumeration is not. The data below gives 0, which is a
       * member, so the refusal comes from the registration and not from the value.
       */
      static override readonly enumProps: Readonly<Record<string, object>> = { kind: Unregistered };
      kind = Unregistered.A;
    }
    assert.ok(LooseProbe);
    assert.throws(() => parsePrefabData(prefabWith("LooseProbe", { kind: 0 })), /LooseProbe\.enumProps\.kind: the enumeration is not registered/);
  });

  it("refuses a component whose enumeration property is not one of its saved properties", () => {
    @registerComponent
    class UnsavedProbe extends Component {
      static override readonly componentName: string = "UnsavedProbe";
      static override readonly serializable: readonly string[] = ["shade"];
      /**
       * "tint" is declared as an enumeration property but left out of the saved ones. The data
       * never mentions it, so the class declaration alone is enough for the refusal.
       */
      static override readonly enumProps: Readonly<Record<string, object>> = { tint: Shade };
      shade = 0;
      tint = 0;
    }
    assert.ok(UnsavedProbe);
    assert.throws(() => parsePrefabData(prefabWith("UnsavedProbe", { shade: 0 })), /UnsavedProbe\.enumProps\.tint: not a saved property/);
  });
});
