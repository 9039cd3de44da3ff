import { BaseProxy } from "../BaseProxy";

/** Client end of the server's HeroArtifact module ("HeroArtifact"). */
export class HeroArtifactProxy extends BaseProxy {
  private static m_Ins: HeroArtifactProxy | null = null;

  static get Ins(): HeroArtifactProxy {
    return (HeroArtifactProxy.m_Ins ??= new HeroArtifactProxy());
  }

  private constructor() {
    super(23, "HeroArtifactProxy");
  }
}
