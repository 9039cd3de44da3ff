import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { HangUpView } from "../hangup/HangUpView";
import { MenuState } from "./MenuState";

/** The idle-battle state: the idle-battle screen, which is always there (the other states' screens cover it). */
export class AdvtureMenuState extends MenuState {
  constructor() {
    super(MODULE_Common_Enum.Risk, "HangUpView");
  }

  override enter(_force: boolean): boolean {
    UIMgr.Ins.open(HangUpView, UILayerType.View);
    return true;
  }

  /** The idle-battle screen is never closed. */
  override exit(): void {}
}
