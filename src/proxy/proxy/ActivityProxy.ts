import { BaseProxy } from "../BaseProxy";

/** Message ids of the activity module that the client sends so far: positions in its message file. */
export const ActivityMsg = {
  DoCommonOperation: 16,
} as const;

/** The body of the generic activity operation: the activity code and the JSON text of its arguments. */
export interface ActivityOperationBody {
  code: number;
  jsonArgs: string;
}

/**
 * Client end of the server's Activity module ("Activity"). Its 25 message classes are registered
 * with the activity messages; until then a request fails at the socket manager as not registered.
 */
export class ActivityProxy extends BaseProxy {
  private static m_Ins: ActivityProxy | null = null;

  static get Ins(): ActivityProxy {
    return (ActivityProxy.m_Ins ??= new ActivityProxy());
  }

  private constructor() {
    super(14, "ActivityProxy");
  }

  /** Sends the generic activity operation (message 16); the argument array comes back with its reply. */
  DoCommonOperationRequest(body: ActivityOperationBody, args?: unknown[]): void {
    this.send(ActivityMsg.DoCommonOperation, body, args);
  }
}
