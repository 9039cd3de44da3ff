import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { TestDefine as D } from "../define/TestDefine";
import * as P from "../proto/TestProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the test module: positions in its message file. */
export const TestMsg = {
  MakeTestOper: 1,
  MakeTestOperR: 2,
} as const;

/**
 * Client end of the server's Test module (66): the test console's operations. A granted reward is
 * applied and shown, then the completion (element 0 of the argument array) hears the reply; a
 * refusal reaches the completion through the socket manager's error rule.
 */
export class TestProxy extends BaseProxy {
  private static m_Ins: TestProxy | null = null;

  static get Ins(): TestProxy {
    return (TestProxy.m_Ins ??= new TestProxy());
  }

  private constructor() {
    super(66, "TestProxy");
    this.reg(TestMsg.MakeTestOper, "MakeTestOper", P.MakeTestOper_Test_C2S, D.MakeTestOper_Test_C2S_Def);
    this.reg(TestMsg.MakeTestOperR, "MakeTestOperR", P.MakeTestOperR_Test_S2C, D.MakeTestOperR_Test_S2C_Def, this.MakeTestOperRResponse);
  }

  MakeTestOperRequest(message: P.MakeTestOper_Test_C2S, args?: unknown[]): void {
    this.send(TestMsg.MakeTestOper, message, args);
  }

  MakeTestOperRResponse(reply: P.MakeTestOperR_Test_S2C, args?: unknown[]): void {
    if (reply.clientReward) EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    BaseProxy.callBack(args, reply);
  }
}
