import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { List } from "../../extension/utils/List";
import { DecomposeEntry_Decompose_S2C, type DecomposePreviewR_Decompose_S2C, type DecomposeR_Decompose_S2C } from "../../proxy/proto/DecomposeProto";
import { DecomposeProxy, type IDecomposeModule } from "../../proxy/proxy/DecomposeProxy";
import { DecomposeModuleEventType } from "./DecomposeModuleEventType";

/** One thing to decompose: entity type, code, the owned instance's uuid (none for items) and the amount. */
export interface DecomposeItem {
  type: number;
  code: number;
  uuid?: string;
  num: number;
}

/**
 * Decomposition: sends the decomposition and its preview, and raises `DecomposeRResponse` and
 * `DecomposePreviewResponse` with the replies (after a decomposition's reward and cost were
 * applied). It keeps no state.
 */
@MVCRegister
@RefClass
export class DecomposeModule extends BaseModule implements IDecomposeModule {
  static get Ins(): DecomposeModule {
    return getSingleton(DecomposeModule);
  }

  /** `done` gets the reply, a refusal (err above 0) as well. */
  decompose(items: readonly DecomposeItem[], done?: (reply: DecomposeR_Decompose_S2C) => void): void {
    DecomposeProxy.Ins.DecomposeRequest({ entryList: DecomposeModule._entries(items) }, done ? [done] : []);
  }

  preview(items: readonly DecomposeItem[], done?: (reply: DecomposePreviewR_Decompose_S2C) => void): void {
    DecomposeProxy.Ins.DecomposePreviewRequest({ entryList: DecomposeModule._entries(items) }, done ? [done] : []);
  }

  onDecomposeR(reply: DecomposeR_Decompose_S2C): void {
    this.dispatchEvent(DecomposeModuleEventType.DecomposeRResponse, reply);
  }

  onDecomposePreviewR(reply: DecomposePreviewR_Decompose_S2C): void {
    this.dispatchEvent(DecomposeModuleEventType.DecomposePreviewResponse, reply);
  }

  private static _entries(items: readonly DecomposeItem[]): List<DecomposeEntry_Decompose_S2C> {
    return List.fromArray(items.map((i) => Object.assign(new DecomposeEntry_Decompose_S2C(), { type: i.type, code: i.code, uuid: i.uuid ?? "", num: i.num })));
  }
}

DecomposeProxy.module = () => DecomposeModule.Ins;
