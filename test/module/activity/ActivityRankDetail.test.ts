/*
 * Requests the detail list of an activity over an in-memory socket and checks the rank view that
 * opens from the reply. `detail` plays both sides: it asks through the module, takes the request
 * frame off the socket, answers it and waits until the view has loaded. The UI is rebuilt and the
 * socket connected anew before each test, while the singletons stay for the whole run.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import { ActView23GuildRankView } from "../../../src/module/activity/ActView23GuildRankView";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import * as A from "../../../src/proxy/proto/ActivityProto";
import { ActivityMsg as M } from "../../../src/proxy/proxy/ActivityProxy";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { TaskProxy } from "../../../src/proxy/proxy/TaskProxy";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";
import { errorLines, freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

const factory = new MemorySocketFactory();

before(() => {
  Platform.socket = factory;
  // The values read here are not used; the lines are there for the effect of touching each
  // singleton before the first frame arrives.
  GameDefProxy.Ins;
  TaskProxy.Ins;
  ActivityModule.Ins;
  // A silent parser, so the refused reply in the last test has somewhere to go without a real
  // error display.
  SocketMgr.Ins.errorParser = { showError: () => {} };
});
after(() => {
  SocketMgr.Ins.close();
  Platform.socket = null;
  restoreLog();
});
beforeEach(() => {
  freshUI();
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  factory.last!.accept();
});

/** Asks for the detail list of `code` and answers it with `reply`; gives what the caller heard. */
async function detail(code: number, reply: object): Promise<A.GetCommonDetailInfoR_Activity_S2C[]> {
  const heard: A.GetCommonDetailInfoR_Activity_S2C[] = [];
  ActivityModule.Ins.openDetailRank(code, (r) => heard.push(r));
  const [req] = takeFrames(factory.last!);
  assert.equal(req!.msgId, M.GetCommonDetailInfo);
  // The reply repeats the sequence number of the request, which ties it to the call that is
  // waiting.
  factory.last!.deliver(frameOf(14, M.GetCommonDetailInfoR, req!.seq, A.GetCommonDetailInfoR_Activity_S2C, reply));
  // The view opens through asynchronous loading, so a look at the UI before this point could miss
  // it.
  await settleLoads();
  return heard;
}

function shownView(): ActView23GuildRankView {
  const top = UIMgr.Ins.getTopView(UILayerType.View);
  // The assertion also narrows the type, so `top` can be returned without a cast.
  assert.ok(top instanceof ActView23GuildRankView, "the rank view is on top");
  return top;
}

describe("activity detail rank", () => {
  it("opens the rank view with the parsed rows and the titles of the activity", async () => {
    // The first row has both names and is shown by its guild name, 晨星; the second has no guild
    // name and falls back to the player's, 乙.
    const info = JSON.stringify([{ name: "<b>甲</b>", guildName: "晨星", value: 900 }, { name: "乙", value: 450 }]);
    const heard = await detail(23, { code: 23, info });
    assert.equal(heard.length, 1);
    const v = shownView();
    assert.deepEqual([v.lb_titleName.string, v.lb_titleValue.string], ["玩家名", "荣耀值"]);
    assert.equal(v.lb_rows.string, "1 晨星 900\n2 乙 450");
    // The view is closed for good before the second list, so the titles checked next belong to
    // activity 249 and not to 23.
    UIMgr.Ins.close(ActView23GuildRankView, true);
    await detail(249, { code: 249, info: "[]" });
    assert.deepEqual([shownView().lb_titleValue.string, shownView().lb_rows.string], ["积分", ""]);
  });

  it("a list that is not a JSON array is logged, shown empty, and the caller still hears back", async () => {
    // Two ways to fail: text that cannot be parsed, and valid JSON that is an object instead of an
    // array. Both must end in an empty list with one logged line.
    for (const info of ["{not json", '{"rows":1}']) {
      freshUI();
      const heard = await detail(1023, { code: 1023, info });
      assert.equal(heard.length, 1, info);
      assert.equal(shownView().lb_rows.string, "", info);
      assert.equal(errorLines().length, 1, info);
      assert.match(errorLines()[0]!, /detail list of activity 1023 is not/);
    }
  });

  it("a refused list opens nothing and the caller hears the refusal", async () => {
    // The reply carries only an error code. The callback still has to run, or a caller waiting for
    // its answer would never learn of the refusal.
    const heard = await detail(23, { err: 8 });
    assert.equal(heard[0]!.err, 8);
    assert.equal(UIMgr.Ins.isOpen(ActView23GuildRankView), false);
  });
});
