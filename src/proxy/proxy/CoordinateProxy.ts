import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Coordinate module ("Coordinate"). */
export class CoordinateProxy extends BaseProxy {
  private static m_Ins: CoordinateProxy | null = null;

  static get Ins(): CoordinateProxy {
    return (CoordinateProxy.m_Ins ??= new CoordinateProxy());
  }

  private constructor() {
    super(54, "CoordinateProxy");
  }
}
