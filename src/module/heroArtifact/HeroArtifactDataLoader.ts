/*
 * Fills in what the shared owned-record loader leaves open for toys: the table row for a code, the
 * store that holds the owned records, and the icon folder.
 */
import { HeroArtifactLO } from "../../config/HeroArtifactLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { HeroArtifact_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { OwnedRecordDataLoader } from "../entity/OwnedRecordDataLoader";
import { HeroArtifactModule } from "./HeroArtifactModule";

/** A toy: its `HeroArtifactLO` row and, with a uuid, the owned record of `HeroArtifactModule`. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeHeroArtifact)
@RefClass
export class HeroArtifactDataLoader extends OwnedRecordDataLoader<HeroArtifactLO, HeroArtifact_GameDef_S2C> {
  protected override rowOf(code: number): HeroArtifactLO | undefined {
    return HeroArtifactLO.get(code);
  }
  protected override get store(): HeroArtifactModule {
    return HeroArtifactModule.Ins;
  }
  protected override get iconFolder(): string {
    return "toy";
  }
  /**
   * An owned toy opens its own detail view with the record itself; without an owned record, as for
   * a toy known just by its code, the base class decides what to show.
   */
  override showDetails(): void {
    if (this.originData) this.openView("ToyDetailView", { toy: this.originData });
    else super.showDetails();
  }
}
