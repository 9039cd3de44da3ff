import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { HeroDerma_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { OwnedStoreEventType } from "../entity/UuidStoreModule";

/** The hero-skin store: the skins the player owns, by skin code; a skin granted again replaces the earlier record. */
@MVCRegister
@RefClass
export class HeroDermaModule extends BaseModule {
  static get Ins(): HeroDermaModule {
    return getSingleton(HeroDermaModule);
  }

  private readonly _dermas = new Map<number, HeroDerma_GameDef_S2C>();

  getDerma(code: number): HeroDerma_GameDef_S2C | undefined {
    return this._dermas.get(code);
  }

  addDerma(derma: HeroDerma_GameDef_S2C | null | undefined): boolean {
    if (!derma || typeof derma.code !== "number") return false;
    this._dermas.set(derma.code, derma);
    return true;
  }

  /**
   * Whether a skin of the hero code waits to be activated. Skins reach the player only as granted
   * rewards here (the skin table names no price), so none ever waits.
   */
  isHeroCanActiveSkin(_code: number): boolean {
    return false;
  }

  dispatchUpdate(codes: readonly number[]): void {
    if (codes.length > 0) this.dispatchEvent(OwnedStoreEventType.Update, ...codes);
  }

  override onExitGame(): void {
    this._dermas.clear();
  }
}
