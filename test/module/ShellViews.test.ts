/*
 * Opens the update, QR code and floating message views through the real view manager and reads
 * their labels, buttons and nodes. The views load asynchronously, so a test opens one, awaits
 * settleLoads and only then fetches the instance; the message view is the exception and is there
 * right after a message is shown. Buttons are pressed by dispatching a tap event, and a tap
 * outside is made by calling the mask's onTap. Much of the state lives in singletons, so the UI
 * and client type are reset before each test, and whatever a test replaces on them it has to allow
 * for itself.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";
import { HOT_UPDATE_VIEW } from "../../src/AgentConfig";
import { CLIENT_TYPE } from "../../src/core/constant/ClientEnum";
import { HotUpdateMgr } from "../../src/core/hotupdate/HotUpdateMgr";
import { PopMgr } from "../../src/core/popMessage/PopMgr";
import { PopMsgSubView } from "../../src/core/popMessage/PopMsgSubView";
import { PopMsgView } from "../../src/core/popMessage/PopMsgView";
import { DeviceUtils } from "../../src/core/utils/DeviceUtils";
import { FORCE_UPDATE_VIEW, SDKMgr } from "../../src/core/utils/sdks/SDKMgr";
import { QRCODE_PANEL } from "../../src/core/utils/sdks/WechatXYXSdk";
import { ViewOpener } from "../../src/core/view/ViewOpener";
import { SpriteFrame } from "../../src/engine/assets/SpriteFrame";
import { Label } from "../../src/engine/components/Label";
import { RefClass } from "../../src/extension/basecore/RefDecorator";
import { BtnEventType } from "../../src/extension/components/BtnEventType";
import { GameMgr } from "../../src/extension/game/GameMgr";
import { LogLevel } from "../../src/extension/log/LogMgr";
import { PoolMgr } from "../../src/extension/pool/PoolMgr";
import { BasePanel } from "../../src/extension/view/BasePanel";
import { UIEventType } from "../../src/extension/view/UIEventType";
import { UILayerType } from "../../src/extension/view/UILayerType";
import { UIMgr } from "../../src/extension/view/UIMgr";
import { LoginEmptyView } from "../../src/module/login/LoginEmptyView";
import { ForceUpdateView, FORCE_UPDATE_TEXT } from "../../src/module/login/ForceUpdateView";
import { HOT_UPDATE_CHECKING_TEXT, HOT_UPDATE_FAILED_TEXT, HotUpdateView } from "../../src/module/login/HotUpdateView";
import { QRCODE_INVALID_TEXT, QRCODE_SCAN_TEXT, QrcodePanel } from "../../src/module/recharge/QrcodePanel";
import { RecordingSource } from "../fixtures/recordingSource";
import { errorLines, freshUI, logLines, restoreLog, run, settleLoads } from "../fixtures/viewFixture";

/** A view whose prefab exists but cannot be built: its opening fails with a floating message. */
@RefClass
class BrokenPanel extends BasePanel {
  constructor() {
    super();
    this.skinName = "broken/prefabs/badComponent";
  }
}

beforeEach(() => {
  freshUI();
  // The restart test sets a client type on this singleton; without the reset it would carry over
  // into the tests after it.
  DeviceUtils.Ins.setClientType(null);
});
after(() => restoreLog());

/**
 * Each recorded log line is a pair of level and text; this keeps the texts logged at Warn level.
 */
function warnings(): string[] {
  return logLines.filter(([l]) => l === LogLevel.Warn).map(([, t]) => t);
}

describe("HotUpdateView", () => {
  it("opened by name, covers the screen with the installed version and the update under way", async () => {
    HotUpdateMgr.Ins.localVersion = "1.0.6";
    const started: string[] = [];
    const mgr = HotUpdateMgr.Ins;
    const real = mgr.startUpdate;
    mgr.startUpdate = (v) => (started.push(v), true);
    try {
      // Another view is put on the layer first, so that the later getTopView check proves the
      // update view lies above it.
      UIMgr.Ins.open(LoginEmptyView, UILayerType.View);
      ViewOpener.open(HOT_UPDATE_VIEW, { version: "1.0.7" });
      await settleLoads();
      const view = UIMgr.Ins.getView(HotUpdateView)!;
      assert.ok(UIMgr.Ins.isOpenAndShowed(view));
      assert.equal(UIMgr.Ins.getTopView(UILayerType.View), view);
      assert.equal(view.lb_version.string, "当前版本：1.0.6");
      assert.equal(view.lb_tip.string, HOT_UPDATE_CHECKING_TEXT);
      assert.equal(view.btn_retry.node.active, false);
      // The version installed (1.0.6) goes to the label, while the version passed on opening
      // (1.0.7) is the one handed to startUpdate, exactly once.
      assert.deepEqual(started, ["1.0.7"]);
    } finally {
      mgr.startUpdate = real;
    }
  });

  it("says when the update cannot run, and 重新更新 starts it again", async () => {
    // startUpdate is the real one here and cannot run, which takes the view into its failed state.
    UIMgr.Ins.open("HotUpdateView", UILayerType.View, { version: "2.0.0" });
    await settleLoads();
    const view = UIMgr.Ins.getView(HotUpdateView)!;
    assert.equal(view.lb_tip.string, HOT_UPDATE_FAILED_TEXT);
    assert.equal(view.btn_retry.node.active, true);
    assert.equal(view.ResBase.getComponent("btn_retry/lb_retry", Label).string, "重新更新");
    // Each failed attempt logs one error line with the version, so counting those lines counts the
    // attempts: 1 after opening, 2 after the retry tap.
    const attempts = () => errorLines().filter((l) => l.includes("hot update to 2.0.0 is not available")).length;
    assert.equal(attempts(), 1);
    view.btn_retry.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(attempts(), 2);
    assert.equal(view.lb_tip.string, HOT_UPDATE_FAILED_TEXT);
    // The button has to stay visible after a failed retry, or the player could not try a third
    // time.
    assert.equal(view.btn_retry.node.active, true);
  });
});

describe("ForceUpdateView", () => {
  it("opens on the View layer when a newer script version is reported, and cannot be dismissed", async () => {
    // The test opens nothing itself: the SDK manager's version notice has to bring the view up,
    // under the name in FORCE_UPDATE_VIEW.
    SDKMgr.Ins.onVersionUpdate();
    await settleLoads();
    const view = UIMgr.Ins.getView(FORCE_UPDATE_VIEW) as ForceUpdateView;
    assert.ok(view && UIMgr.Ins.isOpenAndShowed(view));
    assert.equal(view.lb_tip.string, FORCE_UPDATE_TEXT);
    // Two ways of closing are tried: a tap on the mask, and a bulk close of the Tooltip layer,
    // which must not reach a view on the View layer.
    view.mask!.onTap!();
    UIMgr.Ins.closeAll(UILayerType.Tooltip);
    assert.ok(UIMgr.Ins.isOpen(view), "a tap outside leaves it");
  });

  it("restarts through the host in a mini-game host or the native shell, else with the client's own restart", async () => {
    ViewOpener.open(FORCE_UPDATE_VIEW);
    await settleLoads();
    const view = UIMgr.Ins.getView(ForceUpdateView)!;
    const sdk = SDKMgr.Ins.sdk;
    let hostRestarts = 0;
    // Replacing the host's restart with a counter shows which of the two restart paths a tap
    // takes.
    sdk.restart = () => void hostRestarts++;
    // The counter sits on a singleton and may already be above zero, so the assertions compare the
    // difference from this starting value.
    const restarts = GameMgr.Ins.restartCount;

    DeviceUtils.Ins.setClientType(CLIENT_TYPE.Xyx);
    view.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    // The pair reads as host restarts, then client restarts. The first tap gives [1, 0]; after the
    // H5 tap it is [1, 1], so each tap took exactly one path.
    assert.deepEqual([hostRestarts, GameMgr.Ins.restartCount - restarts], [1, 0]);

    DeviceUtils.Ins.setClientType(CLIENT_TYPE.H5);
    view.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    assert.deepEqual([hostRestarts, GameMgr.Ins.restartCount - restarts], [1, 1]);
    assert.equal(UIMgr.Ins.isOpen(ForceUpdateView), false, "the client's restart closes it with every view");
  });
});

describe("QrcodePanel", () => {
  it("shows the host's QR code with the order, and closes with its button or a tap outside", async () => {
    // The recording source has to be in place before the panel opens, otherwise the read of the
    // image address would not be noted.
    const source = RecordingSource.install();
    ViewOpener.open(QRCODE_PANEL, { qrCode: "https://127.0.0.1/views/ui/title.png", orderId: "o1" });
    await settleLoads();
    const panel = UIMgr.Ins.getView(QrcodePanel)!;
    assert.ok(UIMgr.Ins.isOpenAndShowed(panel));
    assert.equal(panel.lb_tip.string, QRCODE_SCAN_TEXT);
    assert.equal(panel.lb_order.string, "订单号：o1");
    assert.ok(panel.sp_qrcode.spriteFrame instanceof SpriteFrame, "the code's image is shown");
    assert.ok(source.reads.includes("url https://127.0.0.1/views/ui/title.png"));
    panel.btn_close.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(UIMgr.Ins.isOpen(QrcodePanel), false);

    // A data address is accepted as well as a web address, and a numeric order id is turned into
    // text, 7 becoming "7".
    ViewOpener.open(QRCODE_PANEL, { qrCode: "data:image/png;base64,AAAA", orderId: 7 });
    await settleLoads();
    const again = UIMgr.Ins.getView(QrcodePanel)!;
    assert.equal(again.orderId, "7");
    again.mask!.onTap!();
    assert.equal(UIMgr.Ins.isOpen(QrcodePanel), false);

    // an order id of the host that has no text still shows the code, with no order
    for (const orderId of [Object.create(null), { toString: () => ({}) }, ["o", 1]]) {
      // The first two ids make String() throw a TypeError, as neither yields a primitive. The
      // array would convert to "o,1" but is treated as no text too, so the label keeps only its
      // prefix.
      ViewOpener.open(QRCODE_PANEL, { qrCode: "https://127.0.0.1/views/ui/title.png", orderId });
      await settleLoads();
      const odd = UIMgr.Ins.getView(QrcodePanel)!;
      assert.equal(odd.lb_tip.string, QRCODE_SCAN_TEXT);
      assert.equal(odd.lb_order.string, "订单号：");
      UIMgr.Ins.close(odd);
    }
    // Odd order ids must be handled without logging an error, so the list is still empty after all
    // five openings.
    assert.deepEqual(errorLines(), []);
  });

  it("fetches nothing for a code that is not an image address, and says the code is invalid", async () => {
    const source = RecordingSource.install();
    for (const qrCode of ["qr-o4", "weixin://wxpay/bizpayurl?pr=x", "file:///etc/passwd", ""]) {
      ViewOpener.open(QRCODE_PANEL, { qrCode, orderId: "o4" });
      await settleLoads();
      const panel = UIMgr.Ins.getView(QrcodePanel)!;
      // The code is passed as the assertion message, so a failure tells which of the four inputs
      // broke.
      assert.equal(panel.lb_tip.string, QRCODE_INVALID_TEXT, qrCode);
      assert.equal(panel.sp_qrcode.source, "", qrCode);
      UIMgr.Ins.close(panel);
    }
    // Only reads noted with the "url " prefix are fetches of an address; other reads do not count
    // against the panel.
    assert.deepEqual(source.reads.filter((r) => r.startsWith("url ")), []);
    // One warning per rejected code, hence four for the four inputs, each naming the order.
    assert.equal(warnings().filter((w) => w.includes("QrcodePanel: the QR code of order o4 is not an image address")).length, 4);
  });
});

describe("PopMsgView", () => {
  it("puts each message up on the Tooltip layer, newest at the bottom, and is opened by name at every message", async () => {
    const opened: string[] = [];
    // The listener is added before the first message, so it also hears the opening that creates
    // the view. The name of the opened view is the first element of the event data.
    UIMgr.Ins.addListener(UIEventType.ViewOpen, (_t: number, v: unknown[]) => opened.push(String(v[0])), {});
    PopMgr.show("一");
    PopMgr.show("二");
    PopMgr.show("三");
    // There is no wait between showing and fetching: the view must already be open when show
    // returns.
    const view = UIMgr.Ins.getView(PopMsgView)!;
    assert.ok(view && UIMgr.Ins.isOpenAndShowed(view));
    assert.equal(UIMgr.Ins.getTopView(UILayerType.Tooltip), view);
    assert.deepEqual(opened, ["PopMsgView", "PopMsgView", "PopMsgView"]);
    assert.deepEqual(view.texts, ["一", "二", "三"]);
    // A larger y is higher on screen, so the oldest message has the largest value. These positions
    // also serve as the baseline for the rise checked below.
    const ys = view.subViews.map((s) => s.root.y);
    assert.ok(ys[0]! > ys[1]! && ys[1]! > ys[2]!, `older messages stand higher: ${ys.join(", ")}`);
    await run(30, 1 / 60);
    assert.ok(view.subViews[2]!.root.y > ys[2]!, "a message rises while it floats");

    PopMgr.show("一");
    // A repeated text moves instead of being doubled: 一, 二, 三 becomes 二, 三, 一. Adding 四 makes
    // four, and 五 then pushes out 二, the oldest.
    assert.deepEqual(view.texts, ["二", "三", "一"], "a text shown again comes back as the newest");
    for (const t of ["四", "五"]) PopMgr.show(t);
    assert.deepEqual(view.texts, ["三", "一", "四", "五"], "at most four float; the oldest leaves first");
  });

  it("closes once nothing floats, with its sub-views back in the pool, and takes them again", async () => {
    PopMgr.show("a");
    PopMgr.show("b");
    // Taken while two sub-views are in use, so the pool must grow by 2 once both have floated
    // away, and shrink by one when the next message takes a sub-view.
    const pooled = PoolMgr.Ins.size(PopMsgSubView);
    await run(100, 1 / 60);
    assert.equal(UIMgr.Ins.isOpen(PopMsgView), false);
    assert.equal(PoolMgr.Ins.size(PopMsgSubView), pooled + 2);
    PopMgr.show("c");
    assert.equal(PoolMgr.Ins.size(PopMsgSubView), pooled + 1, "the next message takes a pooled sub-view");
    assert.deepEqual(UIMgr.Ins.getView(PopMsgView)!.texts, ["c"]);
  });

  it("stays over later views of its layer and through a bulk close, and shows a view's failure text", async () => {
    PopMgr.show("先");
    // Opened on the same layer after the message view, this opaque view would cover it if the
    // message view did not come back on top with the next message.
    UIMgr.Ins.open(LoginEmptyView, UILayerType.Tooltip);
    await settleLoads();
    PopMgr.show("后");
    const view = UIMgr.Ins.getView(PopMsgView)!;
    assert.equal(UIMgr.Ins.getTopView(UILayerType.Tooltip), view);
    assert.ok(UIMgr.Ins.isOpenAndShowed(view), "over the opaque cover");
    // Without a layer argument the bulk close covers the layers in general, yet the message view
    // must survive it, so that texts still floating are not cut off.
    UIMgr.Ins.closeAll();
    assert.ok(UIMgr.Ins.isOpen(PopMsgView));

    UIMgr.Ins.open(BrokenPanel);
    await settleLoads();
    // The instance fetched before the bulk close is still the live one, so the failure text of the
    // broken view appears in its list.
    assert.ok(view.texts.includes("界面加载失败"));
  });
});
