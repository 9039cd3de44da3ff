import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { ViewOpener } from "../view/ViewOpener";
import { SceenRecordMgrEvents } from "./SceenRecordMgrEvents";

/** The share panel of a finished recording. */
export const SCREEN_RECORD_SHARE_PANEL = "ScreenRecordSharePanel";

/**
 * The screen recording of the mini-game host: the host reports its recorder's start, finish and
 * error; the manager keeps whether a recording runs, announces each step (`SceenRecordMgrEvents`,
 * followed by the idle-battle screen's record button) and offers a finished recording for sharing
 * in the share panel.
 */
@RefClass
export class SceenRecordMgr extends Listener {
  static get Ins(): SceenRecordMgr {
    return getSingleton(SceenRecordMgr);
  }

  private _recording = false;

  /** Whether the host is recording. */
  get isRecording(): boolean {
    return this._recording;
  }

  onSDKRecordStartCallBack(): void {
    this._recording = true;
    this.dispatchEvent(SceenRecordMgrEvents.RecordStart);
  }

  onSDKRecordFinishCallBack(): void {
    this._recording = false;
    this.dispatchEvent(SceenRecordMgrEvents.RecordFinish);
    ViewOpener.open(SCREEN_RECORD_SHARE_PANEL);
  }

  onSDKRecordErrorCallBack(): void {
    this._recording = false;
    this.dispatchEvent(SceenRecordMgrEvents.RecordError);
  }
}
