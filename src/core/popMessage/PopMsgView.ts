import { RefClass } from "../../extension/basecore/RefDecorator";
import { PoolMgr } from "../../extension/pool/PoolMgr";
import type { IUpdate } from "../../extension/update/IUpdate";
import { UpdateMgr } from "../../extension/update/UpdateMgr";
import { BaseView } from "../../extension/view/BaseView";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { type FloatingMessage, PopMgr } from "./PopMgr";
import { PopMsgSubView } from "./PopMsgSubView";
import { PopViewEventType } from "./PopViewEventType";

/**
 * The floating-message view: it draws the messages `PopMgr` has on screen, one `PopMsgSubView`
 * (from the object pool) each, the newest at the bottom, and follows them every frame; a message
 * that leaves `PopMgr` completes its sub-view. `PopMgr` puts it up on the `Tooltip` layer (on top
 * of that layer again at every message), and it closes itself once nothing floats. It has no
 * prefab: messages show even when no bundle can load, the failure text of a view among them. Its
 * parts take no touches, and closing it in bulk (a restart) leaves it, so a message shown just
 * before stays in sight.
 */
@RefClass
export class PopMsgView extends BaseView implements IUpdate {
  private readonly _subs: PopMsgSubView[] = [];

  constructor() {
    super();
    this.isPlayDefaultCloseSound = false;
  }

  /** The sub-views on screen, oldest message first. */
  get subViews(): readonly PopMsgSubView[] {
    return this._subs;
  }

  /** The texts on screen, oldest first. */
  get texts(): string[] {
    return this._subs.map((s) => s.text);
  }

  override addEvents(): void {
    UpdateMgr.Ins.addUpdateHandler(this);
  }

  override removeEvents(): void {
    UpdateMgr.Ins.removeUpdateHandler(this);
  }

  override updateView(): void {
    this._sync();
  }

  onUpdate(_dt: number): void {
    this._sync();
    if (this._subs.length === 0) this.close();
  }

  override onClose(): void {
    for (const sub of this._subs.splice(0)) this._release(sub);
  }

  override destroy(): void {
    for (const sub of this._subs.splice(0)) this._release(sub);
    super.destroy();
  }

  /** Matches the sub-views to the messages floating now: new ones start, gone ones complete. */
  private _sync(): void {
    const floating = PopMgr.Ins.floating;
    for (let i = this._subs.length - 1; i >= 0; i--) {
      const sub = this._subs[i]!;
      if (!floating.includes(sub.message as FloatingMessage)) {
        this._subs.splice(i, 1);
        sub.finish();
      }
    }
    floating.forEach((message, index) => {
      let sub = this._subs.find((s) => s.message === message);
      if (!sub) {
        sub = PoolMgr.Ins.impl(PopMsgSubView);
        // a sub-view whose node went with a destroyed scene cannot be used again
        if (!sub.root.isValid) sub = new PopMsgSubView();
        sub.addListener(PopViewEventType.Complete, this._onSubComplete, this);
        this.root.addChild(sub.root);
        this._subs.splice(index, 0, sub);
        sub.play(message);
      }
      sub.place(floating.length - 1 - index, PopMgr.SHOW_SECONDS);
    });
  }

  private _onSubComplete(_type: unknown, values: unknown[]): void {
    this._release(values[0] as PopMsgSubView);
  }

  private _release(sub: PopMsgSubView): void {
    sub.removeListener(PopViewEventType.Complete, this._onSubComplete, this);
    sub.finish();
    if (sub.root.isValid) PoolMgr.Ins.recover(sub);
  }
}

let excluded = false;
PopMgr.showView = () => {
  const ui = UIMgr.Ins;
  if (!excluded) {
    excluded = true;
    ui.addCloseExclude(PopMsgView);
  }
  ui.open(PopMsgView, UILayerType.Tooltip);
};
