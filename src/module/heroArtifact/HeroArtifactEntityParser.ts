/*
 * Ties the shared uuid parser to toys by naming the store its records belong to and the table that
 * tells which codes exist.
 */
import { HeroArtifactLO } from "../../config/HeroArtifactLO";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { HeroArtifact_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidEntityParser } from "../entity/UuidEntityParser";
import type { UuidStoreModule } from "../entity/UuidStoreModule";
import { HeroArtifactModule } from "./HeroArtifactModule";

/** Granted and spent records of `HeroArtifact_GameDef_S2C` to `HeroArtifactModule`. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeHeroArtifact)
@RefClass
export class HeroArtifactEntityParser extends UuidEntityParser<HeroArtifact_GameDef_S2C> {
  protected get store(): UuidStoreModule<HeroArtifact_GameDef_S2C> {
    return HeroArtifactModule.Ins;
  }
  /**
   * Tests for the row itself, so a code counts as known exactly when `HeroArtifactLO` returns a
   * row for it.
   */
  protected hasRow(code: number): boolean {
    return !!HeroArtifactLO.get(code);
  }
}
