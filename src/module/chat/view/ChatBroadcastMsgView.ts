import { GameSprite } from "../../../component/GameSprite";
import { instantiate } from "../../../engine/prefab/instantiate";
import { SkinBinder } from "../../../engine/prefab/SkinBinder";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { LogMgr } from "../../../extension/log/LogMgr";
import { ResourceManager } from "../../../extension/resources/ResourceManager";
import { PoolMgr } from "../../../extension/pool/PoolMgr";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { EventSubView } from "../../../extension/view/EventSubView";
import { SkinLoader } from "../../../extension/view/SkinLoader";
import { SubView } from "../../../extension/view/SubView";
import { CHAT_BROADCAST_QUEUE_CAP, ChatModule, type ChatBroadcastPopInfoVo } from "../ChatModule";
import { ChatModuleEventType as E } from "../ChatModuleEventType";
import { ChatDataComponent } from "./ChatRows";

/** The strip's prefab. */
export const CHAT_BROADCAST_SKIN = "chat/prefabs/view/chat_broadcast_msg_view";
/** Seconds one broadcast stays up. */
export const CHAT_BROADCAST_SHOW_TIME = 4;
/** Seconds after the queue ran dry before the strip hides. */
export const CHAT_BROADCAST_HIDE_DELAY = 1;

/**
 * One pop-up row of the strip: plays a broadcast for `CHAT_BROADCAST_SHOW_TIME` seconds, then
 * raises `BroadcastPopComplete` with itself. Taken from and given back to `PoolMgr`; giving it back
 * cancels its timer.
 */
export class ChatBroadcastMsgSubView extends EventSubView {
  private _text: ChatDataComponent | null = null;
  private _timer = 0;
  /** The broadcast playing, or null. */
  playing: ChatBroadcastPopInfoVo | null = null;

  override init(node: Node): void {
    super.init(node);
    this.ResBase.getComponent("img_bg", GameSprite).source = "chat/ui/common_img_xinxidi";
    this._text = node.getComponent(ChatDataComponent) ?? node.addComponent(ChatDataComponent);
  }

  /** The text shown, without markup. */
  get plainText(): string {
    return this._text?.label.plainText ?? "";
  }

  get text(): ChatDataComponent | null {
    return this._text;
  }

  play(item: ChatBroadcastPopInfoVo): void {
    this.playing = item;
    this._text!.data = item.info;
    TimeMgr.Ins.remove(this._timer);
    this._timer = TimeMgr.Ins.callLater(CHAT_BROADCAST_SHOW_TIME, () => {
      this._timer = 0;
      this.dispatchEvent(E.BroadcastPopComplete, this);
    });
  }

  /** Back to the pool: nothing playing, no timer. */
  reset(): void {
    TimeMgr.Ins.remove(this._timer);
    this._timer = 0;
    this.playing = null;
    if (this._text?.isValid) this._text.data = null;
  }
}

/**
 * The broadcast strip of the main screen: pops up the queued broadcasts of `ChatModule` one after
 * another and folds its background away when the queue is empty. The strip's own timers (the hide
 * after an empty queue) are kept by id and cancelled whenever a broadcast shows, so a hide asked
 * for earlier never hides a newer broadcast.
 */
@RefClass
export class ChatBroadcastMsgView extends SubView {
  static ScaleTime = 0.3;

  readonly m_ElmStore: ChatBroadcastMsgSubView[] = [];
  m_SourceElm!: Node;
  bg!: Node;
  private _tween: Tween<Node> | null = null;
  private _hideTimer = 0;

  override init(node: Node): void {
    super.init(node);
    this.bg = this.ResBase.getNode("bg");
    this.m_SourceElm = this.ResBase.getNode("broadcast_msg");
    this.m_SourceElm.active = false;
    this.bg.scaleX = 0;
  }

  /** Shows the next broadcast: unfolds the background first when it is folded. */
  override updateView(): void {
    this._cancelHide();
    if (this.isDisposed || !this.root?.isValid) return;
    if (this.m_ElmStore.length > 0) return;
    if (this.bg.scaleX >= 1) {
      this.showPop();
      return;
    }
    this._stopTween();
    this._tween = tween(this.bg)
      .to(ChatBroadcastMsgView.ScaleTime * (1 - this.bg.scaleX), { scaleX: 1 })
      .call(() => this.scaleDoneHandler())
      .start();
  }

  scaleDoneHandler(): void {
    this._stopTween();
    this.showPop();
  }

  /** Takes the first queued broadcast and plays it on a pooled row; with none, hides the strip a second later. */
  showPop(): void {
    const item = ChatModule.Ins.broadcastPopInfoQueue.shift();
    const root = this.root?.isValid ? this.root : null;
    if (!item || !root) {
      this._cancelHide();
      this._hideTimer = TimeMgr.Ins.callLater(CHAT_BROADCAST_HIDE_DELAY, () => {
        this._hideTimer = 0;
        this.hide();
      });
      return;
    }
    this._cancelHide();
    const row = PoolMgr.Ins.impl(ChatBroadcastMsgSubView);
    if (!row.isInit || !row.root.isValid) row.init(SkinBinder.isPlaceholder(root) ? SkinBinder.createPlaceholder("broadcast_msg") : instantiate(this.m_SourceElm));
    if (!row.root.parent) root.addChild(row.root);
    row.root.active = true;
    row.addListener(E.BroadcastPopComplete, this.popCompleteHandler, this);
    row.play(item);
    this.m_ElmStore.push(row);
  }

  /** A row finished: back to the pool, then the next broadcast or the fold. */
  popCompleteHandler(_event: unknown, args: unknown[]): void {
    const row = args?.[0] as ChatBroadcastMsgSubView | undefined;
    if (!row) return;
    this._release(row);
    if (ChatModule.Ins.broadcastPopInfoQueue.length === 0 || !this.root?.isValid) {
      this._stopTween();
      if (!this.root?.isValid) return;
      this._tween = tween(this.bg)
        .to(ChatBroadcastMsgView.ScaleTime, { scaleX: 0 })
        .call(() => {
          this._tween = null;
          this.hide();
        })
        .start();
      return;
    }
    this.updateView();
  }

  /** Does nothing: the rows finish by themselves. */
  clearAll(): void {}

  /** The rows showing now. */
  get showing(): readonly ChatBroadcastMsgSubView[] {
    return this.m_ElmStore;
  }

  /** Whether a hide is waiting. */
  get hidePending(): boolean {
    return this._hideTimer !== 0;
  }

  /**
   * Stops the strip while its screen is closed: the rows go back to the pool, the hide and the
   * fold stop and the strip hides. A broadcast cut short goes back to the front of the queue (the
   * queue's cap still holds), so the next `show` and `updateView` play it whole and then the rest.
   */
  stop(): void {
    this._cancelHide();
    this._stopTween();
    const cut: ChatBroadcastPopInfoVo[] = [];
    for (const row of this.m_ElmStore.slice()) {
      if (row.playing) cut.push(row.playing);
      this._release(row);
    }
    const queue = ChatModule.Ins.broadcastPopInfoQueue;
    if (cut.length > 0) queue.unshift(...cut);
    while (queue.length > CHAT_BROADCAST_QUEUE_CAP) queue.shift();
    if (this.bg?.isValid) this.bg.scaleX = 0;
    this.hide();
  }

  override dispose(): void {
    this._cancelHide();
    this._stopTween();
    for (const row of this.m_ElmStore.slice()) this._release(row);
    super.dispose();
  }

  private _release(row: ChatBroadcastMsgSubView): void {
    const at = this.m_ElmStore.indexOf(row);
    if (at >= 0) this.m_ElmStore.splice(at, 1);
    row.removeListener(E.BroadcastPopComplete, this.popCompleteHandler, this);
    if (row.root?.isValid) row.root.removeFromParent();
    PoolMgr.Ins.recover(row);
  }

  private _cancelHide(): void {
    TimeMgr.Ins.remove(this._hideTimer);
    this._hideTimer = 0;
  }

  private _stopTween(): void {
    this._tween?.stop();
    this._tween = null;
  }
}

/**
 * What a screen mounts to carry the broadcast strip: on `ShowBroadcastMsg` with a queue it builds
 * the strip the first time (its prefab, or a placeholder skin where there is none, kept for the
 * run; a failed load is logged with "广播预制加载失败" and the queue keeps its items), attaches it
 * under the screen's node, and shows the next broadcast. The screen calls `setLive` from its
 * `addEvents` / `removeEvents` and `dispose` when it is destroyed.
 */
export class ChatBroadcastHost {
  private _parent: Node | null = null;
  private _live = false;
  private _loadId = 0;
  private _strip: ChatBroadcastMsgView | null = null;

  /** The strip, once built. */
  get strip(): ChatBroadcastMsgView | null {
    return this._strip;
  }

  attach(parent: Node): void {
    this._parent = parent;
  }

  setLive(live: boolean): void {
    if (live === this._live) return;
    this._live = live;
    const m = ChatModule.Ins;
    if (live) {
      m.addListener(E.ShowBroadcastMsg, this._onShow, this);
      if (m.broadcastPopInfoQueue.length > 0) this._onShow();
    } else {
      m.removeListener(E.ShowBroadcastMsg, this._onShow, this);
      // a running strip would drain the queue unseen; what it cut short plays again when live
      this._strip?.stop();
    }
  }

  private _onShow(): void {
    if (ChatModule.Ins.broadcastPopInfoQueue.length === 0 || !this._parent?.isValid) return;
    if (this._strip) {
      this._strip.show();
      this._strip.updateView();
      return;
    }
    if (this._loadId) return;
    this._loadId = SkinLoader.load(CHAT_BROADCAST_SKIN, (error, skin) => {
      this._loadId = 0;
      if (error || !skin) {
        LogMgr.logWarning(`广播预制加载失败: ${error?.message ?? "no skin"}`);
        return;
      }
      if (!this._parent?.isValid || !this._live) {
        skin.destroy();
        return;
      }
      const strip = new ChatBroadcastMsgView();
      strip.init(skin);
      skin.y = 380;
      this._parent.addChild(skin);
      this._strip = strip;
      this._onShow();
    });
  }

  dispose(): void {
    this.setLive(false);
    if (this._loadId) {
      ResourceManager.sInstance.stopLoad(this._loadId);
      this._loadId = 0;
    }
    this._strip?.dispose();
    if (this._strip?.root?.isValid) this._strip.root.destroy();
    this._strip = null;
    this._parent = null;
  }
}
