import { BaseProxy } from "../BaseProxy";

/** Client end of the server's AbyssLair module ("AbyssLair"). */
export class AbyssLairProxy extends BaseProxy {
  private static m_Ins: AbyssLairProxy | null = null;

  static get Ins(): AbyssLairProxy {
    return (AbyssLairProxy.m_Ins ??= new AbyssLairProxy());
  }

  private constructor() {
    super(41, "AbyssLairProxy");
  }
}
