/*
 * Checks which game-club counters the activity module passes on to the server, and that leaving
 * the game clears what it holds. The request stub keeps the body and its extra arguments in `sent`
 * instead of sending them. The module is a singleton, so the game is left before each test, and
 * `community` then sets up as much of the community task as the case needs.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { ActivityModule, type ActivityTaskVo, type GameClubProgress } from "../../../src/module/activity/ActivityModule";
import { EActivityType_Activity_Enum as Act } from "../../../src/proxy/proto/ActivityProto";
import { TaskSubType_Task_Enum as T } from "../../../src/proxy/proto/TaskProto";
import { ActivityProxy, type ActivityOperationBody } from "../../../src/proxy/proxy/ActivityProxy";

const sent: [ActivityOperationBody, unknown[] | undefined][] = [];
ActivityProxy.Ins.DoCommonOperationRequest = (body, args) => void sent.push([body, args]);

const m = ActivityModule.Ins;
beforeEach(() => {
  m.onExitGame();
  sent.length = 0;
});

/**
 * Passing null for the tasks leaves the data unset, and `info = false` leaves the information
 * unset, so either half can be missing on its own.
 */
function community(tasks: ActivityTaskVo[] | null, info = true): void {
  if (info) m.setInfo(Act.GameCommunityTask, { content: "[]" });
  if (tasks) m.setData(Act.GameCommunityTask, { tasks });
}

describe("ActivityModule.updateGameClubData", () => {
  it("keeps the pairs the community task needs and sends them in one operation", () => {
    const SIGN = T.ActivityGameCommunitySignIn;
    // Sign-in is counted up from the task: key 4 and a reported 1 give 5, and a task with `dt` set
    // gives nothing. The other counters are sent as reported, and only if they differ from the
    // held key. Without a task even a 0 is sent.
    const cases: [string, ActivityTaskVo[], GameClubProgress[], GameClubProgress[] | null][] = [
      ["sign-in without a task", [], [[SIGN, 1]], [[SIGN, 1]]],
      ["sign-in not done today", [{ taskSubType: SIGN, key: 4 }], [[SIGN, 1]], [[SIGN, 5]]],
      ["sign-in done today", [{ taskSubType: SIGN, key: 5, dt: 1700000000 }], [[SIGN, 1]], null],
      ["a changed counter", [{ taskSubType: T.ActivityGameCommunityLike, key: 2 }], [[T.ActivityGameCommunityLike, 3]], [[T.ActivityGameCommunityLike, 3]]],
      ["an unchanged counter", [{ taskSubType: T.ActivityGameCommunityLike, key: 3 }], [[T.ActivityGameCommunityLike, 3]], null],
      ["a counter without a task", [], [[T.ActivityGameCommunityPost, 0]], [[T.ActivityGameCommunityPost, 0]]],
      [
        "a mix",
        [{ taskSubType: T.ActivityGameCommunityComment, key: 1 }, { taskSubType: T.ActivityGameCommunitySubscribe, key: 9 }],
        [[T.ActivityGameCommunityComment, 1], [T.ActivityGameCommunitySubscribe, 10], [SIGN, 1]],
        [[T.ActivityGameCommunitySubscribe, 10], [SIGN, 1]],
      ],
      ["nothing handed over", [], [], null],
    ];
    for (const [name, tasks, pairs, want] of cases) {
      // The cases share one test, so the reset before each test runs only once for all of them;
      // without this one, a case would see the tasks of the case before.
      m.onExitGame();
      sent.length = 0;
      community(tasks);
      m.updateGameClubData(pairs);
      if (!want) {
        assert.deepEqual(sent, [], name);
        continue;
      }
      const body = { code: 335, jsonArgs: JSON.stringify({ progressList: want }) };
      // One entry means one request for all pairs together. The body also travels as the request's
      // extra argument, the form in which the reply handler later gets it back as its echo.
      assert.deepEqual(sent, [[body, [body]]], name);
    }
  });

  it("does nothing without the community task's information or data", () => {
    community(null);
    m.updateGameClubData([[T.ActivityGameCommunitySignIn, 1]]);
    m.onExitGame();
    community([], false);
    m.updateGameClubData([[T.ActivityGameCommunitySignIn, 1]]);
    assert.deepEqual(sent, []);
  });

  it("forgets the activities when the game is left", () => {
    community([{ taskSubType: T.ActivityGameCommunityLike, key: 1 }]);
    m.onExitGame();
    assert.equal(m.getInfo(Act.GameCommunityTask), undefined);
    assert.equal(m.getTaskBySubType(Act.GameCommunityTask, T.ActivityGameCommunityLike), undefined);
  });
});
