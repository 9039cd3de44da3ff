import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Qualifying module ("Qualifying"). */
export class QualifyingProxy extends BaseProxy {
  private static m_Ins: QualifyingProxy | null = null;

  static get Ins(): QualifyingProxy {
    return (QualifyingProxy.m_Ins ??= new QualifyingProxy());
  }

  private constructor() {
    super(36, "QualifyingProxy");
  }
}
