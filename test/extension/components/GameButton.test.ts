/*
 * Drives buttons and a state machine through simulated touches and frames, and compares the order
 * of the events they send. The button helper builds a node with a GameButton whose handlers write
 * into a list, and the long-touch tests add a second component to that same node. Time moves only
 * through director.tick, so a press lasts as many frames as a test runs between start and end. The
 * engine and the audio records are reset before each test, which keeps click counts separate.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Sprite } from "../../../src/engine/components/Sprite";
import { director } from "../../../src/engine/Director";
import type { EventTouch } from "../../../src/engine/event/EventTouch";
import { audioEngine } from "../../../src/engine/platform/AudioEngine";
import { Node } from "../../../src/engine/scene/Node";
import { tapNode, worldPointOf } from "../../../src/engine/testing/TouchTester";
import { AudioConfig } from "../../../src/extension/audio/AudioConfig";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { GameButton } from "../../../src/extension/components/GameButton";
import { LongTouchButtonComponent } from "../../../src/extension/components/LongTouchButtonComponent";
import { LongTouchEventType } from "../../../src/extension/components/LongTouchEventType";
import { Fsm } from "../../../src/extension/fsm/Fsm";
import { FsmType } from "../../../src/extension/fsm/FsmType";
import { fresh } from "../../engine/engineFixture";

beforeEach(() => {
  fresh();
  audioEngine.clearRecords();
});

/**
 * Builds a 100 by 50 button under the given parent and returns the live events array, so a test
 * can read it after each touch. The tap handler writes its this.id and whether the event's
 * currentTarget is the node; "tap owner true" therefore proves both the binding and the target.
 */
function button(parent: Node = director.getScene()): { node: Node; btn: GameButton; events: string[] } {
  const node = new Node("btn");
  node.setContentSize(100, 50);
  parent.addChild(node);
  const btn = node.addComponent(GameButton);
  const events: string[] = [];
  const owner = { id: "owner" };
  btn.addListener(
    BtnEventType.OnTouchTap,
    function (this: typeof owner, _t: number, v: unknown[]) {
      events.push(`tap ${this.id} ${(v[0] as EventTouch).currentTarget === node}`);
    },
    owner,
  );
  btn.addListener(BtnEventType.OnTouchEnd, () => events.push("end"), owner);
  return { node, btn, events };
}

/**
 * Counts only play actions of the UI click clip, so other recorded audio actions do not disturb
 * the result.
 */
function clicks(): number {
  return audioEngine.records.filter((r) => r.action === "play" && r.clip === AudioConfig.UI_Click.path).length;
}

describe("GameButton", () => {
  it("dispatches a tap (with the touch event on its node, and the click sound) and the end of the touch", () => {
    const { node, events } = button();
    let parentTouched = 0;
    // Listens on the scene, the button's parent, to notice a touchend that passes beyond the
    // button.
    director.getScene().on("touchend", () => parentTouched++);
    assert.equal(tapNode(node).hit, node);
    assert.deepEqual(events, ["tap owner true", "end"]);
    assert.equal(clicks(), 1);
    assert.equal(parentTouched, 0, "touches stop at the button");
  });

  it("dispatches nothing for a touch released off the button, or while not interactable; grey only greys", () => {
    const { node, btn, events } = button();
    const sprite = node.addComponent(Sprite);
    const at = worldPointOf(node);
    director.input.touchStart(0, at.x, at.y);
    // The node is 100 wide, so a release 500 to the right lies outside it; neither the tap nor the
    // end event is expected.
    director.input.touchEnd(0, at.x + 500, at.y);
    assert.deepEqual(events, []);
    btn.interactable = false;
    tapNode(node);
    assert.deepEqual(events, []);
    btn.interactable = true;
    // Interaction is back on while grey is set, so the tap below shows that grey changes the
    // sprite without blocking touches.
    btn.grey = true;
    assert.equal(sprite.grey, true);
    btn.playClickSound = false;
    tapNode(node);
    assert.deepEqual(events, ["tap owner true", "end"]);
    // Zero for the whole test: the first two touches dispatched nothing, and the third ran with
    // playClickSound off.
    assert.equal(clicks(), 0);
  });

  it("stops listening to its node while disabled", () => {
    const { node, btn, events } = button();
    btn.enabled = false;
    tapNode(node);
    btn.enabled = true;
    tapNode(node);
    // One tap and one end come from two touches; had the disabled button still listened, the pair
    // would appear twice.
    assert.deepEqual(events, ["tap owner true", "end"]);
  });
});

describe("LongTouchButtonComponent", () => {
  it("turns a held press into a long press after longTouchTime and repeats while held; the release is no tap", () => {
    const { node, events } = button();
    const long = node.addComponent(LongTouchButtonComponent);
    long.longTouchTime = 0.5;
    long.touchingInterval = 0.1;
    const seen: string[] = [];
    // The handler reads frame, which is declared further down. That works because it runs only
    // during the ticks, after the let has been initialised.
    long.addListener(LongTouchEventType.OnLongTouchStart, () => seen.push(`start@${frame}`), null);
    long.addListener(LongTouchEventType.OnTouching, () => seen.push(`touching@${frame}`), null);
    let frame = 0;
    const at = worldPointOf(node);
    director.input.touchStart(0, at.x, at.y);
    // With 0.1 per frame, the 0.5 threshold is reached on the fifth tick. That tick sends the
    // start and the first touching event; frames 6, 7 and 8 then send one touching event each, as
    // the interval is 0.1.
    for (frame = 1; frame <= 8; frame++) director.tick(0.1);
    director.input.touchEnd(0, at.x, at.y);
    // One more frame after the release, which would show up as another touching entry if the
    // repeat had not stopped.
    director.tick(0.1);
    assert.deepEqual(seen, ["start@5", "touching@5", "touching@6", "touching@7", "touching@8"]);
    assert.deepEqual(events, ["end"], "a long press is no tap");
    tapNode(node);
    director.tick(0.1);
    assert.deepEqual(events, ["end", "tap owner true", "end"], "a short press still taps");
  });

  it("ends the long press when the touch is cancelled", () => {
    const { node } = button();
    // No times are set here, so the count of two after six ticks rests on the component's default
    // times and changes with them.
    const long = node.addComponent(LongTouchButtonComponent);
    let touching = 0;
    long.addListener(LongTouchEventType.OnTouching, () => touching++, null);
    const at = worldPointOf(node);
    director.input.touchStart(0, at.x, at.y);
    for (let i = 0; i < 6; i++) director.tick(0.1);
    assert.equal(touching, 2);
    director.input.touchCancel(0);
    // Five more frames would raise the count if the cancelled touch still counted as held.
    for (let i = 0; i < 5; i++) director.tick(0.1);
    assert.equal(touching, 2);
    assert.equal(long.isLongTouching, false);
  });
});

describe("Fsm", () => {
  it("announces leaving and entering states, re-entering on a trigger of the current one, and resets to its default", () => {
    const fsm = new Node("figure").addComponent(Fsm);
    fsm.defaultState = "daiji";
    const seen: string[] = [];
    // For InState the first value is the state entered and the second the one left; OutState below
    // has the state left first and the next one second.
    fsm.addListener(FsmType.InState, (_t: number, v: unknown[]) => seen.push(`in ${String(v[0])} from ${String(v[1])}`), null);
    fsm.addListener(FsmType.OutState, (_t: number, v: unknown[]) => seen.push(`out ${String(v[0])} to ${String(v[1])}`), null);
    // There is no state to leave yet, so the first reset logs an entry without a leaving event
    // before it.
    fsm.reset();
    fsm.tigger("gongji");
    // Triggering the current state is not ignored: it leaves and enters gongji again, giving two
    // more log lines.
    fsm.tigger("gongji");
    fsm.reset();
    assert.deepEqual(seen, [
      "in daiji from ",
      "out daiji to gongji",
      "in gongji from daiji",
      "out gongji to gongji",
      "in gongji from gongji",
      "out gongji to daiji",
      "in daiji from gongji",
    ]);
    assert.equal(fsm.state, "daiji");
    assert.throws(() => fsm.tigger(""), /no state given/);
  });

  it("runs a trigger made by a handler after the change in progress", () => {
    const fsm = new Node("figure").addComponent(Fsm);
    const seen: string[] = [];
    fsm.addListener(
      FsmType.InState,
      (_t: number, v: unknown[]) => {
        seen.push(`in ${String(v[0])}`);
        // Triggers while the InState dispatch for siwang is still running. The check on the state
        // keeps this from looping, because entering daiji triggers nothing further.
        if (v[0] === "siwang") fsm.tigger("daiji");
      },
      null,
    );
    fsm.addListener(FsmType.OutState, (_t: number, v: unknown[]) => seen.push(`out ${String(v[0])}`), null);
    fsm.tigger("siwang");
    assert.deepEqual(seen, ["in siwang", "out siwang", "in daiji"]);
  });
});
