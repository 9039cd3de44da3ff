import { HeroTransformLO } from "../../config/HeroTransformLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { HeroModule } from "../hero/HeroModule";

/** The hero transform: which heroes have transform skills to show. */
@MVCRegister
@RefClass
export class HeroTransformModule extends BaseModule {
  static get Ins(): HeroTransformModule {
    return getSingleton(HeroTransformModule);
  }

  /** An own hero whose code has a transform row. */
  checkCanTransform(heroUuid: string | null | undefined): boolean {
    const hero = HeroModule.Ins.getHero(heroUuid);
    if (!hero) return false;
    const code = Number(hero.code ?? 0);
    return HeroTransformLO.store.cloneJsList().some((row) => row.code === code);
  }
}
