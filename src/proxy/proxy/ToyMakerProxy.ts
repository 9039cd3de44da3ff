import { BaseProxy } from "../BaseProxy";

/** Client end of the server's ToyMaker module ("ToyMaker"). */
export class ToyMakerProxy extends BaseProxy {
  private static m_Ins: ToyMakerProxy | null = null;

  static get Ins(): ToyMakerProxy {
    return (ToyMakerProxy.m_Ins ??= new ToyMakerProxy());
  }

  private constructor() {
    super(57, "ToyMakerProxy");
  }
}
