import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { DecomposeDefine as D } from "../define/DecomposeDefine";
import * as P from "../proto/DecomposeProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the decompose module: positions in its message file. */
export const DecomposeMsg = {
  DecomposeEntry: 1,
  Decompose: 2,
  DecomposeR: 3,
  DecomposePreview: 4,
  DecomposePreviewR: 5,
} as const;

/** What the decompose proxy writes into: `DecomposeModule`, which fills `DecomposeProxy.module` when it loads. */
export interface IDecomposeModule {
  /** A decomposition was done (its reward and cost already applied). */
  onDecomposeR(reply: P.DecomposeR_Decompose_S2C): void;
  onDecomposePreviewR(reply: P.DecomposePreviewR_Decompose_S2C): void;
}

/**
 * Client end of the server's Decompose module (25): a decomposition applies what it gave and took
 * (with the reward view) before the module hears of it; a preview only reports.
 */
export class DecomposeProxy extends BaseProxy {
  private static m_Ins: DecomposeProxy | null = null;

  static get Ins(): DecomposeProxy {
    return (DecomposeProxy.m_Ins ??= new DecomposeProxy());
  }

  /** The decompose module; filled by `DecomposeModule` when it loads. */
  static module: (() => IDecomposeModule) | null = null;

  private get _mod(): IDecomposeModule | null {
    const m = DecomposeProxy.module?.() ?? null;
    if (!m) LogMgr.logError("DecomposeProxy: no decompose module is loaded (DecomposeProxy.module); the reply reaches no module");
    return m;
  }

  private constructor() {
    super(25, "DecomposeProxy");
    this.reg(DecomposeMsg.DecomposeEntry, "DecomposeEntry", P.DecomposeEntry_Decompose_S2C, D.DecomposeEntry_Decompose_S2C_Def);
    this.reg(DecomposeMsg.Decompose, "Decompose", P.Decompose_Decompose_C2S, D.Decompose_Decompose_C2S_Def);
    this.reg(DecomposeMsg.DecomposeR, "DecomposeR", P.DecomposeR_Decompose_S2C, D.DecomposeR_Decompose_S2C_Def, this.DecomposeRResponse);
    this.reg(DecomposeMsg.DecomposePreview, "DecomposePreview", P.DecomposePreview_Decompose_C2S, D.DecomposePreview_Decompose_C2S_Def);
    this.reg(DecomposeMsg.DecomposePreviewR, "DecomposePreviewR", P.DecomposePreviewR_Decompose_S2C, D.DecomposePreviewR_Decompose_S2C_Def, this.DecomposePreviewRResponse);
  }

  /** The completion gets the reply; a refusal reaches it through the socket manager's rule. */
  DecomposeRequest(message: P.Decompose_Decompose_C2S, args?: unknown[]): void {
    this.send(DecomposeMsg.Decompose, message, args);
  }

  DecomposePreviewRequest(message: P.DecomposePreview_Decompose_C2S, args?: unknown[]): void {
    this.send(DecomposeMsg.DecomposePreview, message, args);
  }

  DecomposeRResponse(reply: P.DecomposeR_Decompose_S2C, args?: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, true);
    this._mod?.onDecomposeR(reply);
    BaseProxy.callBack(args, reply);
  }

  DecomposePreviewRResponse(reply: P.DecomposePreviewR_Decompose_S2C, args?: unknown[]): void {
    this._mod?.onDecomposePreviewR(reply);
    BaseProxy.callBack(args, reply);
  }
}
