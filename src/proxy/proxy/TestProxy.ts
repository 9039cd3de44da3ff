import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Test module ("Test"). */
export class TestProxy extends BaseProxy {
  private static m_Ins: TestProxy | null = null;

  static get Ins(): TestProxy {
    return (TestProxy.m_Ins ??= new TestProxy());
  }

  private constructor() {
    super(66, "TestProxy");
  }
}
