import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Equip module ("Equip"). */
export class EquipProxy extends BaseProxy {
  private static m_Ins: EquipProxy | null = null;

  static get Ins(): EquipProxy {
    return (EquipProxy.m_Ins ??= new EquipProxy());
  }

  private constructor() {
    super(8, "EquipProxy");
  }
}
