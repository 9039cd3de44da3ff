/*
 * Pins the values of six enums and one storage key, and checks that two record classes are created
 * without own fields. One table row per enum drives one generated test, so an added, renamed,
 * reordered or renumbered member fails under the name of its enum.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { PopViewEventType } from "../../src/core/popMessage/PopViewEventType";
import { ComponentEventHandlerEvent } from "../../src/extension/components/ComponentEventHandlerEvent";
import { ChannelModuleEventType } from "../../src/module/channel/ChannelModuleEventType";
import { GuideLockTypes } from "../../src/module/guide/GuideLockTypes";
import { LocalStorageKeys } from "../../src/module/localStorage/LocalStorageKeys";
import { LocalStorageModuleEventType } from "../../src/module/localStorage/LocalStorageModuleEventType";
import { BottomMenuViewVo } from "../../src/module/main/BottomMenuViewVo";
import { TaskItemVo } from "../../src/module/task/TaskItemVo";
import { touchGoldEventType } from "../../src/module/touchGold/touchGoldEventTypes";

describe("the shell's event enums and storage key", () => {
  // An empty member list, as for ChannelModuleEventType, demands that the enum has no members at
  // all.
  const table: [string, Record<string, string | number>, [string, number][]][] = [
    ["PopViewEventType", PopViewEventType, [["Start", 0], ["Complete", 1]]],
    ["ComponentEventHandlerEvent", ComponentEventHandlerEvent, [["Event1", 0], ["Event2", 1]]],
    ["GuideLockTypes", GuideLockTypes, [["CrystalViewRoll", 1]]],
    ["LocalStorageModuleEventType", LocalStorageModuleEventType, [["Loaded", 0]]],
    ["touchGoldEventType", touchGoldEventType, [["updateInfo", 0], ["touchGold", 1]]],
    ["ChannelModuleEventType", ChannelModuleEventType, []],
  ];
  for (const [name, e, members] of table) {
    it(`${name}: exactly its members, mapped both ways`, () => {
      // A numeric enum object holds both directions, so PopViewEventType has the keys "0", "1",
      // "Start" and "Complete". Dropping the keys that parse as numbers leaves the names in
      // declaration order, which the next comparison also checks.
      const names = Object.keys(e).filter((k) => Number.isNaN(Number(k)));
      assert.deepEqual(names, members.map(([n]) => n));
      for (const [member, value] of members) {
        assert.equal(e[member], value);
        assert.equal(e[value], member);
      }
    });
  }

  // The only member has the value 1, so the reverse lookup of 0 finds nothing.
  it("0 is no guide lock", () => assert.equal(GuideLockTypes[0], undefined));

  it("the elite arena's tip key is its own name, a text", () => assert.equal(LocalStorageKeys.EliteArenaOpenTips, "EliteArenaOpenTips"));

  it("the task row and bottom menu records carry no fields of their own", () => {
    assert.deepEqual(Object.keys(new TaskItemVo()), []);
    assert.deepEqual(Object.keys(new BottomMenuViewVo()), []);
  });
});
