import { BaseProxy } from "../BaseProxy";

/** Client end of the server's DailyFortress module ("DailyFortress"). */
export class DailyFortressProxy extends BaseProxy {
  private static m_Ins: DailyFortressProxy | null = null;

  static get Ins(): DailyFortressProxy {
    return (DailyFortressProxy.m_Ins ??= new DailyFortressProxy());
  }

  private constructor() {
    super(42, "DailyFortressProxy");
  }
}
