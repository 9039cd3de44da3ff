import { BaseProxy } from "../BaseProxy";

/** Client end of the server's CrystalTower module ("CrystalTower"). */
export class CrystalTowerProxy extends BaseProxy {
  private static m_Ins: CrystalTowerProxy | null = null;

  static get Ins(): CrystalTowerProxy {
    return (CrystalTowerProxy.m_Ins ??= new CrystalTowerProxy());
  }

  private constructor() {
    super(43, "CrystalTowerProxy");
  }
}
