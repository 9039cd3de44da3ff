import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Shop module ("Shop"). */
export class ShopProxy extends BaseProxy {
  private static m_Ins: ShopProxy | null = null;

  static get Ins(): ShopProxy {
    return (ShopProxy.m_Ins ??= new ShopProxy());
  }

  private constructor() {
    super(9, "ShopProxy");
  }
}
